import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openInAppBrowser } from '@/components/links';
import PageHeader from '@/components/PageHeader';
import { isWebAddress } from '@/features/webPage/ownSite';
import { webView } from '@/platform/webView';
import type { WebPageRequest } from '@/platform/webView/types';
import { Colors } from '@/theme/Colors';

import { isOwnSitePage, NEWS_RESTYLE_SCRIPT, newsShareText, parseNewsParam } from '../newsPage';
import { shareText } from '../share';

const TITLE = '最新消息';

/**
 * One news item's page of the product's site, with a share button. An address
 * of any other site is not framed here: it is offered in the browser sheet
 * after the usual confirmation, so a link cannot put a foreign page in the app.
 */
export default function NewsDetailsScreen() {
  const params = useLocalSearchParams<{ news?: string }>();
  const news = useMemo(() => parseNewsParam(params.news), [params.news]);
  const newsUrl = typeof news?.newsUrl === 'string' ? news.newsUrl : '';
  const framed = newsUrl !== '' && isOwnSitePage(newsUrl) ? newsUrl : '';

  // Offered once per address: the parameter can change while the page is shown.
  const offered = useRef('');
  useEffect(() => {
    if (newsUrl === '' || framed !== '' || offered.current === newsUrl) return;
    offered.current = newsUrl;
    openInAppBrowser(newsUrl, TITLE);
  }, [newsUrl, framed]);

  const shouldStart = ({ url, isTopFrame }: WebPageRequest) => {
    if (isOwnSitePage(url)) return true;
    if (!isTopFrame) return isWebAddress(url);
    if (isWebAddress(url)) openInAppBrowser(url, TITLE, true);
    return false;
  };

  return (
    <View style={styles.page} testID="news.page">
      <Stack.Screen
        options={{
          title: TITLE,
          header: () => (
            <PageHeader
              title={TITLE}
              leftIconName="angle-left"
              leftGoBackOrHome
              rightIconName="share-alt"
              onRightPress={() => void shareText(newsShareText(news), { quiet: true })}
              testID="news.header"
            />
          ),
        }}
      />
      {framed !== '' ? (
        <webView.WebPageView
          url={framed}
          afterLoadScript={NEWS_RESTYLE_SCRIPT}
          onShouldStartLoad={shouldStart}
          onNavigate={() => undefined}
          onOpenWindow={(url) => {
            if (isWebAddress(url)) openInAppBrowser(url, TITLE, true);
          }}
          onError={(error) => console.warn('WebView error: ', error)}
          onHttpError={(status) => console.warn('WebView HTTP error: ', status)}
          testID="news.webView"
        />
      ) : (
        <View style={styles.page} testID="news.empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
