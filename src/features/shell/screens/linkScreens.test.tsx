/*
 * Opens link addresses in an in-memory router and checks which parameters reach "/" after the
 * redirect. The real link screens run against a stubbed start route, so no token or version check
 * takes part.
 */
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import ClinicLinkScreen from './ClinicLinkScreen';
import JoinLinkScreen from './JoinLinkScreen';
import ReserveLinkScreen from './ReserveLinkScreen';

/**
 * Prints the received parameters as JSON, a single text child that the test parses back for
 * comparison.
 */
function StartRouteStub() {
  const params = useLocalSearchParams();
  return <Text testID="start.params">{JSON.stringify(params)}</Text>;
}

const routes = {
  index: StartRouteStub,
  join: JoinLinkScreen,
  'applink/[hcode]': ClinicLinkScreen,
  'reserve/[id]': ReserveLinkScreen,
};

describe('link routes', () => {
  // The encoded rows guard the boundaries between parameters: "a%26reserveHidKey%3Dx" must stay
  // one applink value. Pasted unescaped into a query string, it would split and add a booking key.
  it.each([
    ['/join?hCodeKey=c1&hIdKey=h1', { hCodeKey: 'c1', hIdKey: 'h1' }],
    ['/join?hCodeKey=a%26b%3Dc&hIdKey=h%3F%2F1', { hCodeKey: 'a&b=c', hIdKey: 'h?/1' }],
    ['/join?hCodeKey=c1', { hCodeKey: 'c1' }],
    ['/applink/H0001', { applink: 'H0001' }],
    ['/applink/a%26reserveHidKey%3Dx', { applink: 'a&reserveHidKey=x' }],
    ['/reserve/R1', { reserveHidKey: 'R1' }],
  ])('%s reaches "/" with %j', async (url, params) => {
    const router = await renderRouter(routes, { initialUrl: url });
    const shown = await screen.findByTestId('start.params');
    expect(router.getPathname()).toBe('/');
    expect(JSON.parse(String(shown.props.children))).toEqual(params);
  });
});
