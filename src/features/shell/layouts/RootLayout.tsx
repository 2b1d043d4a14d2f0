import * as Linking from 'expo-linking';
import { DefaultTheme, Slot, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { gaForOpenApp } from '@/features/shell/analytics';
import { setAppLocales } from '@/features/shell/appLocales';
import { CheckAndroidSecureSotre } from '@/features/shell/checkSecureStore';
import { BehindLoadingView, LoadingStateView } from '@/features/shell/components/LoadingStateView';
import { SPLASH_MS, SplashView } from '@/features/shell/components/SplashView';
import { ToastConfig } from '@/features/shell/components/ToastConfig';
import { loggablePath } from '@/features/shell/incomingUrl';
import { loadLaterScreens } from '@/features/shell/laterRoute';
import { usePushNotification } from '@/features/shell/push/pushRegistration';
import { AlertHost } from '@/platform/alert';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';
import { getStorageItemAsync } from '@/store/storageState';
import { store } from '@/store/store';

// Before the first screen is drawn: the native splash stays until the fonts are in.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
setAppLocales();

/** Writes each incoming address to the console, path only: a query may carry a sign-in code. */
function useIncomingUrlLog() {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      console.log('url', loggablePath(url));
    });
    return () => subscription.remove();
  }, []);
}

/** With a stored sign-in token the splash leads to the signed-in area: fetch it meanwhile. */
function usePreloadLaterScreens() {
  useEffect(() => {
    getStorageItemAsync('token').then(
      (token) => {
        if (token) loadLaterScreens().catch(() => undefined);
      },
      () => undefined,
    );
  }, []);
}

/** The routes root: native splash, then the app's own splash, then the mounted app. */
// The router's standard error screen, for the whole route tree.
export { ErrorBoundary } from 'expo-router';

export default function RootLayout() {
  const [loaded, fontError] = useAppFonts();
  // A font that fails to load falls back to the system font rather than stopping the app.
  const fontsLoaded = loaded || fontError != null;
  const [splash, setSplash] = useState(true);
  const started = useRef(false);
  const splashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void CheckAndroidSecureSotre();
  }, []);
  usePreloadLaterScreens();
  usePushNotification();
  useIncomingUrlLog();

  useEffect(() => {
    if (!fontsLoaded || started.current) return;
    started.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    // Logs the opening, then starts the splash timer; once per start.
    const startApp = async () => {
      await gaForOpenApp();
      splashTimer.current = setTimeout(() => setSplash(false), SPLASH_MS);
    };
    void startApp();
  }, [fontsLoaded]);

  useEffect(
    () => () => {
      if (splashTimer.current) clearTimeout(splashTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (fontError) console.warn('fonts failed to load:', fontError.message);
  }, [fontError]);

  if (splash) return <SplashView />;
  return <RootLayoutNav />;
}

/** The app as mounted for the rest of the run. */
function RootLayoutNav() {
  return (
    <GestureRoot style={styles.root}>
      <KeyboardProvider>
        <Provider store={store}>
          <ThemeProvider value={DefaultTheme}>
            <BehindLoadingView>
              <Slot />
            </BehindLoadingView>
            <LoadingStateView />
          </ThemeProvider>
        </Provider>
        <Toast config={ToastConfig} />
        <AlertHost />
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
