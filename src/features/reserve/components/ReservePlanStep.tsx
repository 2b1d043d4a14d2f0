/*
 * Draws the first booking step as a chain of choices, where day and period form the query, the
 * query's answer fills the doctor list, and the chosen plan decides whether times are offered.
 * Period, plan and time go straight to the reducer, while a day goes through `onChooseDay`.
 * `plans` and `times` come in as props, so loading stays with the parent and null has to be told
 * apart from an empty list. When a plan has `isOpenSelTime`, the form may not leave this step
 * until a time is chosen too.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import BouncePressable from '@/components/BouncePressable';
import FormGroup from '@/components/FormGroup';
import { GridComponent } from '@/components/GridComponent';
import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import Tabs from '@/components/Tabs';
import TabsList from '@/components/TabsList';
import TabsTrigger from '@/components/TabsTrigger';
import { TitleComponent } from '@/components/TitleComponent';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { PERIODS, type ReserveFormAction, type ReserveFormState } from '../reserveForm';
import type { ClinicReserveInfo, EstTimeItem, ReservePeriod, ReservePlanItem } from '../types';
import ReserveClinicInfo from './ReserveClinicInfo';
import ReserveSelectListItem from './ReserveSelectListItem';
import ReserveWeekStrip from './ReserveWeekStrip';

/**
 * Numbers count as text here because fields such as `regNum` may arrive as either; 7 becomes "7",
 * and any other type becomes ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface ReservePlanStepProps {
  state: ReserveFormState;
  dispatch: (action: ReserveFormAction) => void;
  info: ClinicReserveInfo | undefined;
  /**
   * Passed on to the week strip, which compares it as "YYYY-MM-DD" text with its own days, so
   * another format would leave no day marked.
   */
  selectedDay: string;
  /**
   * Must have the same "YYYY-MM-DD" form, since the strip finds past days by comparing text.
   */
  today: string;
  lastDay: string;
  /**
   * Not a plain dispatch: the `chooseDay` action also carries whether the day is bookable, and
   * that is for the parent to work out.
   */
  onChooseDay: (day: string) => void;
  /** The schedule answer of the current query; null while it loads or after it failed. */
  plans: ReservePlanItem[] | null;
  /** The chosen plan's times once they have arrived; null while they load. */
  times: EstTimeItem[] | null;
  /**
   * Shared by the chosen day, the active period tab and the chosen time, so the three look alike;
   * on the time button it comes last and overrides the default green.
   */
  block: ViewStyle;
}

/** Step 1: the day, the period, the doctor plan and, where the plan asks, a time. */
export default function ReservePlanStep({
  state,
  dispatch,
  info,
  selectedDay,
  today,
  lastDay,
  onChooseDay,
  plans,
  times,
  block,
}: ReservePlanStepProps) {
  // The choice lives in the form state, not in `plans`. The reducer clears it when a different
  // list is shown, and pressing the chosen plan again also sets it to null.
  const { plan } = state;
  // Follows the chosen plan: without one it is '' and the remark group disappears.
  const remark = textOf(plan?.doctorRemark);
  // The order of the doctor group's checks matters. `outOfRange` comes first, so an unbookable day
  // shows the message even while `plans` is null. For null, `plans?.length === 0` is false, so
  // loading or failure falls through to an empty view and does not claim that nothing is open.
  // Past both checks `plans` has at least one row. A plan with a non-empty `status` is drawn as a
  // row that cannot be pressed.
  return (
    <>
      <TitleComponent title="選擇時段與醫師" />
      <ReserveClinicInfo name={textOf(info?.name)} medType={textOf(info?.medType)} />
      <FormGroup labelText="預約日期">
        <ReserveWeekStrip
          selectedDay={selectedDay}
          today={today}
          lastDay={lastDay}
          onChoose={onChooseDay}
          block={block}
        />
      </FormGroup>
      <FormGroup labelText="預約時段">
        <Tabs
          value={state.query.period}
          onValueChange={(period) =>
            dispatch({ type: 'choosePeriod', period: period as ReservePeriod })
          }
        >
          <TabsList>
            {PERIODS.map((period) => (
              <TabsTrigger
                key={period.value}
                value={period.value}
                activeStyle={block}
                testID={`reserve.period.${period.value}`}
              >
                {period.name}
              </TabsTrigger>
            ))}
          </TabsList>
        </Tabs>
      </FormGroup>
      <FormGroup labelText="選擇醫師">
        {state.outOfRange || plans?.length === 0 ? (
          <View testID="reserve.plans.empty">
            <NoDataMessageComponent text="此時段尚未開放預約" />
          </View>
        ) : plans === null ? (
          <View testID="reserve.plans.none" />
        ) : (
          <View style={styles.list} testID="reserve.plans">
            {plans.map((item, index) => (
              <ReserveSelectListItem
                key={`${textOf(item.planKey)}-${index}`}
                testID={`reserve.plan.${index}`}
                title={textOf(item.name)}
                info={textOf(item.medType)}
                pic={textOf(item.pic)}
                status={textOf(item.status)}
                defaultIcon="user-doctor"
                isSelected={plan !== null && item.planKey === plan.planKey}
                onPress={() => dispatch({ type: 'pressPlan', plan: item })}
              />
            ))}
          </View>
        )}
      </FormGroup>
      {remark !== '' ? (
        <FormGroup labelText="約診注意事項" testID="reserve.remark">
          <BasicText color="secondaryDark" lineHeight={1.6}>
            {remark}
          </BasicText>
        </FormGroup>
      ) : null}
      {plan?.isOpenSelTime ? (
        <FormGroup labelText="可預約時間" testID="reserve.times">
          {times === null ? null : (
            <GridComponent col={4} full={false}>
              {times.map((time, index) => {
                // Before any choice `state.time` is null, so no button is marked. Pressing the
                // chosen time again stores the same key; unlike a plan, a time is not switched off
                // by a second press.
                const chosen = state.time === time.regKey;
                // The plan decides how a slot is named. For a slot with `estTime` "09:30" and
                // `regNum` 7, `isShowTime` gives "09:30", read aloud as "預估 09:30"; otherwise it
                // gives "7", read as "7 號".
                const label = plan.isShowTime ? textOf(time.estTime) : textOf(time.regNum);
                return (
                  <BouncePressable
                    key={`${textOf(time.regKey)}-${index}`}
                    testID={`reserve.time.${index}`}
                    onPress={() => dispatch({ type: 'chooseTime', regKey: time.regKey })}
                    aria-pressed={chosen}
                    aria-label={plan.isShowTime ? `預估 ${label}` : `${label} 號`}
                    style={[styles.time, chosen && [styles.chosenTime, block]]}
                  >
                    <BasicText weight="700" color={chosen ? Colors.White : Colors.Gray[700]}>
                      {label}
                    </BasicText>
                  </BouncePressable>
                );
              })}
            </GridComponent>
          )}
        </FormGroup>
      ) : null}
    </>
  );
}

/**
 * `chosenTime` must stay behind `time` in the style list, as both set the background and border
 * colours.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  time: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Gray[300],
    backgroundColor: Colors.White,
  },
  chosenTime: { backgroundColor: Colors.Green[500], borderColor: Colors.Green[600] },
});
