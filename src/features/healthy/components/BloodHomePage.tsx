/*
 * Lays out the home page of one blood item from its props; it reads no records itself and reports
 * each press through a callback. The permissions decide which parts appear, from the name banner
 * down to the add button. The scrolled content ends in a spacer whose height comes from the same
 * module as the fixed button, and that button is drawn outside the scroll view so it stays in
 * place.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FixedPageBottomBtn, { useFixedPageBottomRoom } from '@/components/FixedPageBottomBtn';
import LineComponent from '@/components/LineComponent';
import PageMainView from '@/components/PageMainView';
import BasicText from '@/theme/BasicText';
import { styles as shared } from '@/theme/styles';

import { dashboardOf } from '../blood/bloodHome';
import type { DiaryPermissions } from '../diary/diaryPermissions';
import type { MeasureStatus } from '../diary/types';
import { HealthyDashboard } from './HealthyDashboard';
import { HealthyListNoData } from './HealthyListNoData';
import HealthyMessage from './HealthyMessage';
import { ReminderSwitch } from './ReminderSwitch';
import { UserNameDisplay } from './UserNameDisplay';

export interface BloodHomePageProps {
  /** "bloodPressureHome" or "bloodSugarHome": the page's test ids. */
  name: string;
  /** "血壓" or "血糖". */
  infoName: string;
  /**
   * Missing or empty draws no banner, even where the permissions allow one.
   */
  relName: string | undefined;
  /**
   * A control that is not permitted is left out instead of shown disabled. The next-measurement
   * message is different: without `addRecord` it merely loses its press handler.
   */
  permissions: DiaryPermissions;
  /**
   * Handed on as it is, so `dashboardOf` has to cope with null and undefined.
   */
  currStatus: MeasureStatus | null | undefined;
  /**
   * The records button depends on no permission, unlike the reminder times beside it.
   */
  onRecords: () => void;
  onTimes: () => void;
  /**
   * The owner holds the state: the switch is given this value at each render, so a flip shows once
   * the owner passes a new one.
   */
  switchValue: boolean;
  /**
   * Takes no argument, so the owner works out the new value from its own state.
   */
  onFlipSwitch: () => void;
  nextTitle: string;
  /**
   * Serves twice in the next-measurement message: as its text, where null and undefined become an
   * empty string, and as its `isShow` value.
   */
  nextTargetStr: string | null | undefined;
  tipTitle: string;
  tip: string;
  /** undefined: the answer has no list (or none yet). */
  rows: ReactNode[] | undefined;
  /**
   * Shared by the fixed add button and the next-measurement message, both of which need the
   * `addRecord` permission.
   */
  onAdd: () => void;
}

/** The dashboard of one blood item: today's state, the reminder, a tip and today's list. */
export function BloodHomePage({
  name,
  infoName,
  relName,
  permissions,
  currStatus,
  onRecords,
  onTimes,
  switchValue,
  onFlipSwitch,
  nextTitle,
  nextTargetStr,
  tipTitle,
  tip,
  rows,
  onAdd,
}: BloodHomePageProps) {
  // The spacer takes this height whether or not the add button is permitted.
  const room = useFixedPageBottomRoom();
  // In the list, an empty array draws the no-data notice while undefined draws nothing, so the
  // page does not claim an empty day when it has no list to go by.
  return (
    <PageMainView testID={`${name}.page`}>
      <ScrollView>
        {permissions.nameBanner && relName ? (
          <UserNameDisplay userName={relName} infoName={infoName} />
        ) : null}
        <HealthyDashboard {...dashboardOf(currStatus)} />
        <View style={shared.HealthyBtnBox}>
          <ButtonComponent
            testID={`${name}.records.button`}
            text="量測紀錄"
            icon="chart-bar"
            buttonType="translucent"
            buttonSize="sm"
            buttonStyle={styles.smallButton}
            onPress={onRecords}
          />
          {permissions.reminderTimes ? (
            <ButtonComponent
              testID={`${name}.times.button`}
              text="提醒時間"
              icon="clock"
              buttonType="translucent"
              buttonSize="sm"
              buttonStyle={styles.smallButton}
              onPress={onTimes}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <LineComponent />
          {permissions.reminderSwitch ? (
            <ReminderSwitch
              testID={`${name}.reminder`}
              label="量測提醒"
              value={switchValue}
              onValueChange={onFlipSwitch}
            />
          ) : null}
          <HealthyMessage
            testID={`${name}.next`}
            title={nextTitle}
            iconName="bell"
            text={nextTargetStr ?? ''}
            isShow={nextTargetStr}
            onPress={permissions.addRecord ? onAdd : undefined}
          />
          <HealthyMessage testID={`${name}.tip`} title={tipTitle} text={tip} />
          <BasicText size="lg" weight="700" style={styles.listTitle}>
            今日量測紀錄
          </BasicText>
          <View testID={`${name}.list`}>
            {rows && rows.length === 0 ? <HealthyListNoData /> : rows}
          </View>
        </View>
        <View testID={`${name}.listEnd`} style={{ height: room }} />
      </ScrollView>
      {permissions.addRecord ? (
        <FixedPageBottomBtn
          icon="plus"
          colorType="primary"
          onPress={onAdd}
          accessibilityLabel="新增紀錄"
          testID={`${name}.add.button`}
        />
      ) : null}
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  // Free space under the list, so the add button leaves the last row uncovered.
  body: { paddingHorizontal: 16, gap: 12 },
  smallButton: { flex: 1 },
  listTitle: { marginTop: 8 },
});
