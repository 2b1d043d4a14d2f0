/*
 * Renders the signed-in tabs with an app configuration that points at a test backend and checks
 * that the test tab gets its button. It stands apart from the other tab tests because a module
 * mock covers a whole test file, and those tests need the button absent.
 */
import { renderRouter, screen } from 'expo-router/testing-library';

import { fakeLocation } from '@/platform/location/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { signedInRoutes, storeWithReportSent, storeWrapper } from '@/testing/signedInRoutes';

// The app built against a test backend.
jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('../../../../app.config').default;
  // Only the backend address is changed; the rest of the real configuration, including the other
  // `extra` values, is kept.
  const expoConfig = {
    ...appConfig,
    extra: { ...appConfig.extra, apiUrl: 'https://api-test.tovaku.example' },
  };
  const constants = { expoConfig, executionEnvironment: 'standalone', appOwnership: null };
  // Offers the values both as the default export and as named ones, so either style of import
  // reads the same configuration.
  return { __esModule: true, default: constants, ...constants };
});

test('a test environment shows six tab buttons, the test tab last', async () => {
  fakeSecureStore.reset({ token: 'token-1' });
  fakeLocation.reset({ permission: 'denied' });
  await renderRouter(signedInRoutes, {
    initialUrl: '/drawer/tabs',
    wrapper: storeWrapper(storeWithReportSent()),
  });
  await screen.findByTestId('tabs.home');
  const shown = ['home', 'collect', 'remind', 'map', 'healthy', 'test'].filter((tab) =>
    screen.queryByTestId(`tabs.${tab}`),
  );
  expect(shown).toEqual(['home', 'collect', 'remind', 'map', 'healthy', 'test']);
});
