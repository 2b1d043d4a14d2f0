import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openInAppBrowser } from '@/components/links';
import PageHeader from '@/components/PageHeader';
import { isOwnSiteAddress, isWebAddress } from '@/features/webPage/ownSite';
import { browser } from '@/platform/browser';
import { webView } from '@/platform/webView';
import type { WebPageRequest } from '@/platform/webView/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export const DEFAULT_TITLE = '網頁瀏覽';
export const INVALID_URL_TEXT = '無效的 URL';

// Always this phone's Safari, whatever the phone: the site serves its mobile pages to it.
export const WEB_PAGE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 ' +
  '(KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1';

const ignore = () => {};

/**
 * The product's own web pages inside the app. Only https addresses of the
 * product's site load here; a route parameter with any other address shows
 * "無效的 URL", and a move to another site leaves for the browser sheet after
 * the usual confirmation.
 */
export default function WebBrowserPage() {
  const params = useLocalSearchParams<{ url?: string | string[]; title?: string | string[] }>();
  const title = typeof params.title === 'string' ? params.title : DEFAULT_TITLE;
  // `source` is what the view loads; `current` the page it shows now, for the header button.
  const [source, setSource] = useState('');
  const [current, setCurrent] = useState('');

  const asked = typeof params.url === 'string' && isOwnSiteAddress(params.url) ? params.url : '';
  useEffect(() => {
    setSource(asked);
    setCurrent(asked);
  }, [asked]);

  const shouldStart = ({ url, isTopFrame }: WebPageRequest) => {
    if (isOwnSiteAddress(url)) return true;
    // Frames inside one of our pages are that page's content, not a move.
    if (!isTopFrame) return isWebAddress(url);
    if (isWebAddress(url)) openInAppBrowser(url, title, true);
    return false;
  };

  const openWindow = (url: string) => {
    if (isOwnSiteAddress(url)) {
      setSource(url);
      setCurrent(url);
    } else if (isWebAddress(url)) openInAppBrowser(url, title, true);
  };

  const openOutside = () => {
    if (current) void browser.openUrl(current).catch(ignore);
  };

  return (
    <View style={styles.page} testID="webPage.page">
      <Stack.Screen
        options={{
          title,
          header: () => (
            <PageHeader
              title={title}
              leftIconName="angle-left"
              leftGoBackOrHome
              rightIconName="external-link-alt"
              onRightPress={openOutside}
              testID="webPage.header"
            />
          ),
        }}
      />
      {source ? (
        <webView.WebPageView
          url={source}
          userAgent={WEB_PAGE_USER_AGENT}
          onShouldStartLoad={shouldStart}
          onNavigate={(url) => {
            if (url) setCurrent(url);
          }}
          onOpenWindow={openWindow}
          onError={(error) => console.warn('WebView error: ', error)}
          onHttpError={(status) => console.warn('WebView HTTP error: ', status)}
          testID="webPage.webView"
        />
      ) : (
        <View style={styles.empty}>
          <BasicText size={16} color={Colors.Gray[600]} testID="webPage.invalid">
            {INVALID_URL_TEXT}
          </BasicText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
