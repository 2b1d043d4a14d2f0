import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebPageViewComponent, WebPageViewProps } from './types';

// The web views now drawn; a test drives the newest.
const shown: WebPageViewProps[] = [];

function WebPageView(props: WebPageViewProps) {
  useEffect(() => {
    shown.push(props);
    return () => void shown.splice(shown.indexOf(props), 1);
  }, [props]);
  return (
    <View testID={props.testID ?? 'webView.fake'}>
      <Text>{props.url}</Text>
    </View>
  );
}

export const webView = { WebPageView } satisfies { WebPageView: WebPageViewComponent };

const newest = () => {
  const props = shown[shown.length - 1];
  if (!props) throw new Error('no web view is shown');
  return props;
};

/** Test helpers: the web view's settings, and the moves of its page. */
export const fakeWebView = {
  current(): WebPageViewProps | null {
    return shown[shown.length - 1] ?? null;
  },
  /** A move of the page: whether the view would let it happen, and if so it happens. */
  move(url: string, isTopFrame = true): boolean {
    const props = newest();
    const allowed = props.onShouldStartLoad({ url, isTopFrame });
    if (allowed && isTopFrame) props.onNavigate(url);
    return allowed;
  },
  openWindow(url: string) {
    newest().onOpenWindow(url);
  },
  reset() {
    shown.length = 0;
  },
};
