import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageViewComponent, WebPageViewProps } from './types';

// The browser's own frame. A page of another origin cannot be followed from
// here: its later moves are not reported, so the header keeps the first
// address. The sandbox leaves out top navigation, so the page cannot move the
// app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

function WebPageView({ url, testID }: WebPageViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const webView = { WebPageView } satisfies { WebPageView: WebPageViewComponent };
