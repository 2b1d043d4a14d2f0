import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import PageMainView from '@/components/PageMainView';
import { TabBar } from '@/components/TabBar';
import { Tabs } from '@/components/Tabs';
import TimeHeaderBtn from '@/components/TimeHeaderBtn';

import type { ChartPeriod } from '../diary/types';

const PERIODS: { value: ChartPeriod; label: string }[] = [
  { value: 'W', label: '週' },
  { value: 'M', label: '月' },
  { value: 'Y', label: '年' },
];

export interface PeriodChartPageProps {
  /** The testIDs' namespace: `<name>.page`, `<name>.tab.W`, `<name>.period`. */
  name: string;
  /** The week, month and year tabs over the page; none where the page shows one day. */
  tabs?: { value: ChartPeriod; onChange: (period: ChartPeriod) => void };
  /** The period label of the header. */
  title: string;
  onLeft: () => void;
  onRight: () => void;
  /** What scrolls under the header: the chart and the list. */
  children: ReactNode;
  /** Above the period header: whose diary it is, where no screen before said so. */
  banner?: ReactNode;
}

/** A record page of charts: the period tabs, and a scroll that opens with the period header. */
export function PeriodChartPage({
  name,
  tabs,
  title,
  onLeft,
  onRight,
  children,
  banner,
}: PeriodChartPageProps) {
  return (
    <PageMainView testID={`${name}.page`}>
      {tabs ? (
        <Tabs value={tabs.value} onValueChange={(value) => tabs.onChange(value as ChartPeriod)}>
          <TabBar triggers={PERIODS.map((p) => ({ ...p, testID: `${name}.tab.${p.value}` }))} />
        </Tabs>
      ) : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        {banner}
        <TimeHeaderBtn
          testID={`${name}.period`}
          time={title}
          leftPress={onLeft}
          rightPress={onRight}
        />
        {children}
      </ScrollView>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 40, gap: 8 },
});
