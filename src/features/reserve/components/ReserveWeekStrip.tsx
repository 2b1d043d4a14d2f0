/*
 * Shows one week of days at a time and lets the user page between the week of `today` and that of
 * `lastDay`. The visible week is local state, separate from the chosen day: paging does not
 * choose, and choosing reports through `onChoose` without moving the strip. Days are handled as
 * "YYYY-MM-DD" text for comparing, for keys and for the callback.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import TimeHeaderBtn from '@/components/TimeHeaderBtn';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { DAY } from '../reserveForm';

/**
 * Index 0 is Sunday, matching the first day that `weekStart` returns; a week starting on another
 * day would put the wrong names above the dates.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

export interface ReserveWeekStripProps {
  /** "YYYY-MM-DD" of the chosen day. */
  selectedDay: string;
  today: string;
  /** The last bookable day; its week is the strip's last. */
  lastDay: string;
  onChoose: (day: string) => void;
  /** The clinic theme's colours of the chosen day. */
  block: ViewStyle;
}

const weekStart = (day: string) => dayjs(day).startOf('week');

/** Week by week from today's week to the week of the last bookable day, Sunday first. */
function WeekStrip({ selectedDay, today, lastDay, onChoose, block }: ReserveWeekStripProps) {
  const first = weekStart(today);
  // For today 2027-01-07 and last day 2027-01-20 the week starts are 01-03 and 01-17, two weeks
  // apart, which gives 3. The floor of 1 keeps the current week visible when `lastDay` lies before
  // it.
  const weeks = Math.max(1, weekStart(lastDay).diff(first, 'week') + 1);
  // Runs on the first draw only, so a later `selectedDay` does not turn the page. With the same
  // dates, a selected 2027-01-12 starts its week on 01-10 and opens page 1.
  const [week, setWeek] = useState(() =>
    Math.min(weeks - 1, Math.max(0, weekStart(selectedDay).diff(first, 'week'))),
  );
  // `lastDay` can change after the state was set; clamping again keeps the page inside the range
  // if it has shrunk.
  const shown = Math.min(week, weeks - 1);
  const start = first.add(shown, 'week');
  const days = WEEKDAYS.map((_, d) => start.add(d, 'day'));
  const end = days[6];
  // A week across two months names both, and the year comes from its first day: 2026-12-27 to
  // 2027-01-02 reads "2026年12月 - 1月".
  const label =
    start.month() === end.month()
      ? start.format('YYYY年M月')
      : `${start.format('YYYY年M月')} - ${end.format('M月')}`;

  return (
    <View testID="reserve.strip">
      <TimeHeaderBtn
        testID="reserve.strip.week"
        time={label}
        leftDisabled={shown === 0}
        rightDisabled={shown === weeks - 1}
        leftPress={() => setWeek(shown - 1)}
        rightPress={() => setWeek(shown + 1)}
      />
      <View style={styles.days}>
        {days.map((moment, d) => {
          const day = moment.format(DAY);
          // Zero-padded year, month and day sort as text in date order. Only past days are
          // disabled; days after `lastDay` in the final week can still be pressed and reach
          // `onChoose`.
          const past = day < today;
          const chosen = day === selectedDay;
          return (
            <Pressable
              key={day}
              testID={`reserve.day.${day}`}
              disabled={past}
              onPress={() => onChoose(day)}
              role="button"
              aria-pressed={chosen}
              aria-disabled={past}
              style={({ pressed }) => [
                styles.day,
                chosen && [styles.chosen, block],
                pressed && styles.pressed,
              ]}
            >
              <BasicText
                size="sm"
                allowFontScaling={false}
                color={chosen ? Colors.White : past ? Colors.Gray[500] : Colors.Gray[600]}
              >
                {`週${WEEKDAYS[d]}`}
              </BasicText>
              <BasicText
                size="lg"
                weight="700"
                allowFontScaling={false}
                color={chosen ? Colors.White : past ? Colors.Gray[500] : Colors.Gray[800]}
              >
                {moment.date()}
              </BasicText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const ReserveWeekStrip = memo(WeekStrip);
export default ReserveWeekStrip;

const styles = StyleSheet.create({
  days: { flexDirection: 'row', gap: 4, marginTop: 8 },
  day: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: Colors.Green[600], backgroundColor: Colors.Green[500] },
  pressed: { opacity: 0.6 },
});
