/*
 * Shows a web page in the native WebView and translates the library's events into the plain values
 * of WebPageViewProps. The caller decides about moves through onShouldStartLoad, and hears of the
 * outcome through the navigation, window and error callbacks.
 */
import { WebView } from 'react-native-webview';

import type { WebPageViewComponent, WebPageViewProps } from './types';

// Every scheme reaches `onShouldStartLoad`: the library would hand addresses
// outside its own list to the system opener without asking anyone.
const ALL_ORIGINS = ['*'];

function WebPageView({
  url,
  userAgent,
  afterLoadScript,
  onShouldStartLoad,
  onNavigate,
  onOpenWindow,
  onError,
  onHttpError,
  testID,
}: WebPageViewProps) {
  // The callbacks receive only the address, error or status code, not the library's event objects.
  // When a request does not say which frame it belongs to, it counts as the top frame, so the
  // caller judges it as a move of the whole page.
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={{ flex: 1 }}
      originWhitelist={ALL_ORIGINS}
      userAgent={userAgent}
      injectedJavaScript={afterLoadScript}
      scalesPageToFit
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      incognito={false}
      cacheEnabled
      allowsBackForwardNavigationGestures
      startInLoadingState
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onNavigationStateChange={(state) => onNavigate(state.url)}
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      onError={(event) => onError(event.nativeEvent)}
      onHttpError={(event) => onHttpError(event.nativeEvent.statusCode)}
    />
  );
}

export const webView = { WebPageView } satisfies { WebPageView: WebPageViewComponent };
