/*
 * Covers the page header along with the test-environment badge, the icon title and the footer bar.
 * Icon sets are replaced by plain texts such as `fa5:bell`, so a test can tell which font and
 * glyph were chosen. The badge decides at load, so `loadBadge` loads it anew for each
 * configuration. The last header tests run in a real in-memory router, as opening a drawer and
 * going back depend on navigation state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { router } from 'expo-router';
import Drawer from 'expo-router/drawer';
import { act, renderRouter } from 'expo-router/testing-library';
import React from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

import PageFooterButtonBox from './PageFooterButtonBox';
import PageHeader, { type PageHeaderProps } from './PageHeader';
import PageIconTitle from './PageIconTitle';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Glyphs as text naming their font and glyph.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where the file's
  // own `Text` is not yet available.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({ name, color }: { name: string; color: string }) => (
    <T style={{ color }}>{`fa5:${name}`}</T>
  );
  // The `__esModule` flag makes a default import receive `Icon` itself instead of the whole
  // object.
  return { __esModule: true, default: Icon };
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const Icon = ({ name }: { name: string }) => <T>{`mci:${name}`}</T>;
  return { __esModule: true, default: Icon };
});

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The badge module as loaded under a configuration with this `extra`. */
function loadBadge(extra: Record<string, unknown> | undefined) {
  const constants = Constants as unknown as { expoConfig: Record<string, unknown> };
  const saved = constants.expoConfig;
  // Only `extra` is replaced, and it may be undefined; the other configuration entries stay.
  constants.expoConfig = { ...saved, extra };
  try {
    let badge: typeof import('./TestApiDisplay') | undefined;
    // A separate module registry makes the badge module run its top-level code again instead of
    // returning an earlier result.
    jest.isolateModules(() => {
      // One React for the renderer and the module.
      jest.doMock('react', () => React);
      // Shares the outer instance as well, so the badge's views are those the renderer and
      // `StyleSheet` of this file work with.
      jest.doMock('react-native', () => ReactNative);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      badge = require('./TestApiDisplay');
    });
    // The callback runs synchronously, so `badge` is set by now; a failing `require` would have
    // thrown before this.
    return badge!;
  } finally {
    // Restored even when loading throws, so one configuration cannot leak into later tests.
    constants.expoConfig = saved;
  }
}

describe('isTestEnvironment', () => {
  // The address counts with a lower-case `test` in its host or path, or with `dedizava`; `Test`
  // and `TEST` do not count, so case matters.
  it.each([
    ['https://api-test.example.tw', true],
    ['https://example.tw/test/api', true],
    ['https://dedizava.example.tw', true],
    ['https://Test.example.tw', false],
    ['https://TEST.example.tw', false],
    ['https://api.example.tw', false],
    [undefined, false],
  ])('is decided at load from the apiUrl %p: %p', async (apiUrl, expected) => {
    // An undefined address becomes an `extra` without `apiUrl`; an `extra` that is itself
    // undefined has its own test below.
    const badge = loadBadge(apiUrl === undefined ? {} : { apiUrl });
    expect(badge.isTestEnvironment).toBe(expected);
    await render(<badge.default />);
    // The flag and the drawn badge must agree, so the text is looked for in the false cases too.
    expect(!!screen.queryByText('測試環境')).toBe(expected);
  });

  it('is false for a configuration without extra', () => {
    expect(loadBadge(undefined).isTestEnvironment).toBe(false);
  });

  it('draws a badge that never takes touches', async () => {
    const badge = loadBadge({ apiUrl: 'https://test.example.tw' });
    await render(<badge.default style={{ top: 40, right: 12 }} />);
    expect(look('page.testEnvironment.badge')).toMatchObject({
      position: 'absolute',
      top: 40,
      right: 12,
      pointerEvents: 'none',
    });
  });
});

describe('PageHeader', () => {
  // The props come after the default title, so a case can replace it.
  async function drawHeader(props: PageHeaderProps) {
    await render(<PageHeader title="標題" {...props} />);
  }

  it('with only a title draws the default glyph that does nothing and an empty right box', async () => {
    await drawHeader({});
    expect(screen.getByText('fa5:chevron-left')).toBeTruthy();
    // No handler or flag is given; the press has to pass without throwing.
    await press('page.header.left');
    expect(screen.queryByTestId('page.header.right')).toBeNull();
    // The empty box keeps the 40 by 40 space where the right button would be.
    expect(look('page.header.right.empty')).toMatchObject({ width: 40, height: 40 });
    expect(screen.getByText('標題')).toBeTruthy();
  });

  // The number is how often the handler must run. A handler wins over the drawer and back flags,
  // and these two cases need no router because navigation is never reached.
  it.each<[string, PageHeaderProps, number]>([
    ['disabled with a handler: nothing runs', { leftDisabled: true }, 0],
    ['with a handler and the drawer flag: the handler runs', { leftOpenDrawer: true }, 1],
    ['with a handler and the back flag: the handler runs', { leftGoBackOrHome: true }, 1],
  ])('left button %s', async (_, props, runs) => {
    const onLeftPress = jest.fn();
    await drawHeader({ ...props, onLeftPress });
    await press('page.header.left');
    expect(onLeftPress).toHaveBeenCalledTimes(runs);
    if (props.leftDisabled) {
      expect(StyleSheet.flatten(screen.getByText('fa5:chevron-left').props.style).color).toBe(
        Colors.Gray[300],
      );
    }
  });

  // A right dot belongs to the right glyph, so without a glyph the expected list is empty.
  it.each<[string, PageHeaderProps, string[]]>([
    ['a right red dot without a right glyph', { rightShowRedDot: true }, []],
    [
      'both red dots',
      { leftShowRedDot: true, rightShowRedDot: true, rightIconName: 'bell' },
      ['page.header.left.redDot', 'page.header.right.redDot'],
    ],
  ])('draws %s', async (_, props, dots) => {
    await drawHeader(props);
    // Matches come in tree order, so the left dot has to precede the right one.
    expect(screen.queryAllByTestId(/redDot$/).map((node) => node.props.testID)).toEqual(dots);
  });

  // A null glyph stands for a group the header does not draw.
  it.each([
    ['MaterialCommunityIcons', 'mci:menu'],
    ['Ionicons', null],
  ])('left group %s draws %p and still presses', async (group, glyph) => {
    const onLeftPress = jest.fn();
    await drawHeader({ leftIconName: 'menu', leftIconGroupName: group, onLeftPress });
    // Guards against falling back to FontAwesome5 when another group was asked for.
    expect(screen.queryByText('fa5:menu')).toBeNull();
    if (glyph) expect(screen.getByText(glyph)).toBeTruthy();
    await press('page.header.left');
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  it('runs the right action unless disabled', async () => {
    const onRightPress = jest.fn();
    await drawHeader({ rightIconName: 'cog', onRightPress });
    await press('page.header.right');
    // Takes the first header away so that the next press finds a single right button.
    await screen.unmount();
    await drawHeader({ rightIconName: 'cog', onRightPress, rightDisabled: true });
    await press('page.header.right');
    // The same mock serves both headers: one call from the enabled one, none from the disabled
    // one.
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('lays a clinic theme over the bar', async () => {
    await drawHeader({ headerStyle: { backgroundColor: '#ef4444', borderColor: '#dc2626' } });
    // The bottom border width is not in the given style, so finding it shows that the theme is
    // merged and does not replace the bar's style.
    expect(look('page.header')).toMatchObject({
      backgroundColor: '#ef4444',
      borderColor: '#dc2626',
      borderBottomWidth: 1,
    });
  });
});

describe('PageHeader in the router', () => {
  it('opens the drawer that holds the screen', async () => {
    function Screen() {
      return <PageHeader title="首頁" leftOpenDrawer />;
    }
    // The routes are given as an object: the layout is a drawer and the header's screen sits
    // inside it.
    const view = await renderRouter({
      _layout: () => (
        <Drawer screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="index" />
        </Drawer>
      ),
      index: Screen,
    });
    // Reads the drawer's own state, nested in the first root route, and lists the status of its
    // history entries of type `drawer`.
    const drawerStatus = () => {
      const state = view.getRouterState() as unknown as { routes: { state?: unknown }[] };
      return (state.routes[0].state as { history?: { type: string; status?: string }[] })?.history
        ?.filter((entry) => entry.type === 'drawer')
        .map((entry) => entry.status);
    };
    // Missing history counts as not open, so the later check proves that the press opened it.
    expect(drawerStatus() ?? []).not.toContain('open');
    await press('page.header.left');
    expect(drawerStatus()).toContain('open');
  });

  it('goes back, or home when nothing is behind', async () => {
    function Screen() {
      return <PageHeader title="設定" leftGoBackOrHome />;
    }
    const view = await renderRouter(
      {
        index: () => <Text>start</Text>,
        other: Screen,
        '(zun)/drawer/tabs/index': () => <Text>home</Text>,
      },
      { initialUrl: '/' },
    );
    // Push leaves `/` behind the screen, so the button has somewhere to go back to.
    await act(() => router.push('/other'));
    await press('page.header.left');
    expect(view.getPathname()).toBe('/');
    // Replace puts the screen in the place of `/`, so nothing is behind it and the button goes
    // home.
    await act(() => router.replace('/other'));
    await press('page.header.left');
    // The group `(zun)` and the final `index` are left out of the path, as usual in the router.
    expect(view.getPathname()).toBe('/drawer/tabs');
  });
});

describe('PageIconTitle and PageFooterButtonBox', () => {
  it('shows children in place of the text', async () => {
    await render(
      <PageIconTitle title="a,b" titleFormat="addComma" text="unused" icon="map">
        <Text>child</Text>
      </PageIconTitle>,
    );
    // The `addComma` format turns the comma of `a,b` into the Chinese enumeration comma.
    expect(screen.getByText('a、b')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
    expect(screen.getByText('fa5:map')).toBeTruthy();
  });

  it('shows the text without children, and no icon of an unknown group', async () => {
    // `map` is a name the mocked set would draw, so its absence comes from the group `Other`.
    await render(<PageIconTitle title="t" text="line" icon="map" iconGroup="Other" />);
    expect(screen.getByText('line')).toBeTruthy();
    expect(screen.queryByText('fa5:map')).toBeNull();
  });

  it('lets the caller replace entries of the footer row', async () => {
    await render(<PageFooterButtonBox style={{ gap: 0, padding: 16 }} />);
    // Gap and padding change from 8 to the given values, while the row direction, which was not
    // given, survives.
    expect(look('page.footer')).toMatchObject({ flexDirection: 'row', gap: 0, padding: 16 });
  });
});
