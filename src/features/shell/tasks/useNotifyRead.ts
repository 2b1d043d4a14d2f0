/*
 * Updates the `notify` slice first and sends the mutation second, without making the caller wait.
 */
import { useCallback, useMemo } from 'react';

import { type NotifyReadRequest, useReadMutation } from '@/store/api/notify';
import { setRead } from '@/store/slices/notify';
import { useAppDispatch } from '@/store/store';

/** Marks a notice read: the unread mark goes at once, whatever the backend answers. */
export function useNotifyRead() {
  const dispatch = useAppDispatch();
  const [read] = useReadMutation();

  const doRead = useCallback(
    (item: NotifyReadRequest) => {
      dispatch(setRead({ id: item.id, notifyType: item.notifyType }));
      read(item)
        .unwrap()
        .catch((error: unknown) => {
          // A failure is only logged, preferably by its status; the slice is not rolled back.
          console.warn('useNotifyRead.doRead', (error as { status?: unknown })?.status ?? error);
        });
    },
    [dispatch, read],
  );

  // Keeps the returned object stable while `doRead` is, so it can serve as a dependency.
  return useMemo(() => ({ doRead }), [doRead]);
}
