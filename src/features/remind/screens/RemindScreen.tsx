/*
 * Splits one notice list from the store over tabs: two show the notices of one flag, and the
 * middle one a calendar that takes nothing from here. No request starts in this code. The from
 * param chooses the tab on opening; after that the choice lies in local state, where both the tabs
 * and a changed from can set it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import PageMainView from '@/components/PageMainView';
import PageNoData from '@/components/PageNoData';
import { PageTabContent, PageTabs } from '@/components/PageTabs';
import type { TabValue } from '@/components/useTabs';
import { useTypedSelector } from '@/store/store';

import { NotifyList } from '../components/NotifyList';
import { RemindCalendar } from '../components/RemindCalendar';
import { noticesOf, type RemindTabValue, tabForFrom } from '../notifyKinds';

/**
 * The reminders tab (and "/Remind/index"): clinic notices, the own reminders'
 * calendar and the notices for the user, from the notice list the signed-in
 * layout keeps loaded.
 */
export default function RemindScreen() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  // Computed on the first render already, so the right tab shows at once, such as the custom one
  // for from=home.
  const [tab, setTab] = useState<RemindTabValue>(() => tabForFrom(from));
  // Only a new `from` chooses the tab again; the same one twice keeps the user's choice.
  useEffect(() => {
    setTab(tabForFrom(from));
  }, [from]);

  const notifyList = useTypedSelector((s) => s.notify.notifyList);
  // Memoised so that switching tabs neither filters again nor hands NotifyList a new array.
  const clinicNotices = useMemo(() => noticesOf(notifyList, 'C'), [notifyList]);
  const ownNotices = useMemo(() => noticesOf(notifyList, 'O'), [notifyList]);

  // The cast relies on the triggers offering just RemindTabValue values, and each trigger needs a
  // PageTabContent with the same value to show anything.
  return (
    <PageMainView darkLightMode testID="remind.page">
      <PageTabs
        value={tab}
        onValueChange={(next: TabValue) => setTab(next as RemindTabValue)}
        triggers={[
          { value: 'C', label: '診所消息', testID: 'remind.tab.clinic' },
          { value: 'custom', label: '自訂提醒', testID: 'remind.tab.custom' },
          { value: 'O', label: '我的通知', testID: 'remind.tab.mine' },
        ]}
      >
        <PageTabContent value="C">
          <NotifyList
            testID="remind.list.clinic"
            items={clinicNotices}
            darkLightMode
            empty={
              <PageNoData
                testID="remind.list.clinic.noData"
                title="暫無通知"
                text="立即收藏診所，隨時獲取最新消息"
                darkLightMode
              />
            }
          />
        </PageTabContent>
        <PageTabContent value="custom">
          <RemindCalendar />
        </PageTabContent>
        <PageTabContent value="O">
          <NotifyList
            testID="remind.list.mine"
            items={ownNotices}
            darkLightMode
            empty={<PageNoData testID="remind.list.mine.noData" title="暫無通知" darkLightMode />}
          />
        </PageTabContent>
      </PageTabs>
    </PageMainView>
  );
}
