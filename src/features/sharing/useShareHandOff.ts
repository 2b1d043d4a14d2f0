import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useNotifyRead } from '@/features/shell/tasks/useNotifyRead';
import { setCurrentNotify } from '@/store/slices/notify';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { CurrentNotify } from '@/store/types';

import { SHARE_SETTING_ROUTE } from './routes';

/** A tapped "SHARE" notice still to finish: unread, with an id. */
export function isShareHandOff(notice: CurrentNotify | null): notice is CurrentNotify {
  return !!notice && notice.notifyType === 'SHARE' && !!notice.id && !notice.isRead;
}

/**
 * Finishes a tapped "SHARE" notice that the home tab routed here: marks it read,
 * and opens the share it names. Read is sent once per notice: nothing marks the
 * held notice read, so each reload of the notice list would send it again.
 */
export function useShareHandOff() {
  const dispatch = useAppDispatch();
  const { doRead } = useNotifyRead();
  const current = useTypedSelector((s) => s.notify.currentNotify);
  const fetching = useTypedSelector((s) => s.notify.isFetching);
  const handled = useRef(new Set<string>());

  useEffect(() => {
    if (fetching || !isShareHandOff(current) || handled.current.has(current.id)) return;
    handled.current.add(current.id);
    doRead(current);
    if (current.linkId) {
      dispatch(setCurrentNotify(null));
      router.push({
        pathname: SHARE_SETTING_ROUTE,
        params: { canChange: '1', shareDetailKey: String(current.linkId) },
      });
    }
  }, [current, fetching, doRead, dispatch]);
}
