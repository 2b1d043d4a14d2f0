import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import PageMainView from '@/components/PageMainView';
import PageNoData from '@/components/PageNoData';
import Tabs from '@/components/Tabs';
import TabsContent from '@/components/TabsContent';
import TabsList from '@/components/TabsList';
import TabsTrigger from '@/components/TabsTrigger';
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
  const [tab, setTab] = useState<RemindTabValue>(() => tabForFrom(from));
  // Only a new `from` chooses the tab again; the same one twice keeps the user's choice.
  useEffect(() => {
    setTab(tabForFrom(from));
  }, [from]);

  const notifyList = useTypedSelector((s) => s.notify.notifyList);
  const clinicNotices = useMemo(() => noticesOf(notifyList, 'C'), [notifyList]);
  const ownNotices = useMemo(() => noticesOf(notifyList, 'O'), [notifyList]);

  return (
    <PageMainView darkLightMode testID="remind.page">
      <Tabs
        value={tab}
        onValueChange={(next: TabValue) => setTab(next as RemindTabValue)}
        style={styles.tabs}
      >
        <TabsList style={styles.tabBar}>
          <TabsTrigger value="C" style={styles.trigger} testID="remind.tab.clinic">
            診所消息
          </TabsTrigger>
          <TabsTrigger value="custom" style={styles.trigger} testID="remind.tab.custom">
            自訂提醒
          </TabsTrigger>
          <TabsTrigger value="O" style={styles.trigger} testID="remind.tab.mine">
            我的通知
          </TabsTrigger>
        </TabsList>
        <TabsContent value="C" style={styles.content}>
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
        </TabsContent>
        <TabsContent value="custom" style={styles.content}>
          <RemindCalendar />
        </TabsContent>
        <TabsContent value="O" style={styles.content}>
          <NotifyList
            testID="remind.list.mine"
            items={ownNotices}
            darkLightMode
            empty={<PageNoData testID="remind.list.mine.noData" title="暫無通知" darkLightMode />}
          />
        </TabsContent>
      </Tabs>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tabBar: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  trigger: { flex: 1 },
  content: { flex: 1 },
});
