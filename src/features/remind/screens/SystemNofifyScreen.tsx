/*
 * Shows the notices flagged 'S' from the same store list that RemindScreen reads, so it starts no
 * request of its own and its rows change when that list is loaded again.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';

import PageMainView from '@/components/PageMainView';
import PageNoData from '@/components/PageNoData';
import { useTypedSelector } from '@/store/store';

import { NotifyList } from '../components/NotifyList';
import { noticesOf } from '../notifyKinds';

/** "/Remind/SystemNotify": the system notices. */
export default function SystemNofifyScreen() {
  const notifyList = useTypedSelector((s) => s.notify.notifyList);
  // Recomputed only when the list changes, so NotifyList otherwise gets the same array.
  const notices = useMemo(() => noticesOf(notifyList, 'S'), [notifyList]);
  return (
    <PageMainView testID="systemNotify.page">
      <Stack.Screen options={{ title: '系統通知' }} />
      <NotifyList
        testID="systemNotify.list"
        items={notices}
        empty={
          <PageNoData
            testID="systemNotify.noData"
            icon="bullhorn"
            title="暫無系統公告"
            text="請稍後再查詢"
          />
        }
      />
    </PageMainView>
  );
}
