import { RefreshControl } from 'react-native';

import type { PullRefreshProps } from './types';

/** Phones pull a list down with the platform's own control. */
export function PullRefresh(props: PullRefreshProps) {
  return <RefreshControl {...props} />;
}
