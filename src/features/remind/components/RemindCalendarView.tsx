/*
 * Draws the week calendar of the user's own reminders and opens the detail or the editor from it.
 * The reducer holds the selected day and the visible week; the kit's provider and the today button
 * send it events, and its selected day goes back into the provider. The query's answer is combined
 * with that state into the strip's marks and the agenda's sections. Rows then navigate on their
 * own: a reminder by way of the store and the detail route, a placeholder straight to the editor
 * with its date.
 */
import dayjs from 'dayjs';
import { router } from 'expo-router';
import { useCallback, useMemo, useReducer } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { AgendaList, CalendarProvider, WeekCalendar } from '@/components/calendarKit';
import FixedPageBottomBtn from '@/components/FixedPageBottomBtn';
import { FontAwesome5 } from '@/components/lazyIconSets';
import PageNoData from '@/components/PageNoData';
import { REMIND_EDIT_ROUTE } from '@/routes';
import { useGetCustomNotifyDataListQuery } from '@/store/api/notify';
import { setCurrentNotify } from '@/store/slices/notify';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import {
  type AgendaRow,
  agendaSections,
  calendarReducer,
  calendarStart,
  dayMarks,
  monthLabel,
  type PlaceholderRow,
  type ReminderRow,
  sectionHeader,
} from '../calendarWeek';
import { REMIND_DETAIL_ROUTE } from '../notifyKinds';

/**
 * Must match the format used in calendarWeek, because days are compared there and here as plain
 * strings.
 */
const DAY = 'YYYY-MM-DD';

/** The week strip's colours. */
export const weekTheme = (dark: boolean) => ({
  calendarBackground: 'transparent',
  todayTextColor: dark ? Colors.White : Colors.Green[700],
  todayBackgroundColor: `${Colors.Green[500]}66`,
  selectedDayBackgroundColor: Colors.Green[500],
  selectedDayTextColor: Colors.White,
  dayTextColor: dark ? Colors.White : Colors.Gray[700],
  // Past days: Gray 400 on white falls short of the contrast small text needs.
  textDisabledColor: dark ? Colors.Gray[400] : Colors.Gray[500],
  textSectionTitleColor: dark ? Colors.Gray[200] : Colors.Gray[500],
  textDayFontWeight: '700' as const,
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: '700' as const,
});

/**
 * The row of a day without an entry. Days before today stay visible but are disabled and lose the
 * plus, both driven by isCanAdd.
 */
function Placeholder({ row }: { row: PlaceholderRow }) {
  const border = useThemeValue(Colors.Gray[200], Colors.Gray[600], true);
  // The "+" button at the bottom sends the same detailKey '0' but no date; here the row's day goes
  // along as notifyDate.
  const open = () =>
    router.push({
      pathname: REMIND_EDIT_ROUTE,
      params: { detailKey: '0', notifyDate: row.selectDate },
    });
  return (
    <Pressable
      testID={`remindCalendar.empty.${row.selectDate}`}
      role="button"
      aria-label={row.isCanAdd ? `當天沒有通知，新增 ${row.selectDate} 的提醒` : '當天沒有通知'}
      aria-disabled={!row.isCanAdd}
      disabled={!row.isCanAdd}
      onPress={open}
      style={({ pressed }) => [
        styles.placeholder,
        { borderColor: border },
        pressed && styles.pressed,
      ]}
    >
      {row.isCanAdd && (
        <FontAwesome5
          name="plus"
          size={14}
          color={Colors.Gray[400]}
          testID={`remindCalendar.empty.${row.selectDate}.plus`}
        />
      )}
      <BasicText color="sub" darkLightMode>
        當天沒有通知
      </BasicText>
    </Pressable>
  );
}

/**
 * One reminder of a day. The row itself has no date, so the day is handed in from the section it
 * stands in.
 */
function Reminder({ row, day }: { row: ReminderRow; day: string }) {
  const dispatch = useAppDispatch();
  const fill = useThemeValue(Colors.White, Colors.Gray[700], true);
  const open = () => {
    // The section's own day: the selected day may be another day of the week.
    dispatch(
      setCurrentNotify({
        id: row.detailKey,
        subject: row.subject,
        notifyTime: day,
        notifyType: 'custom',
        notifyTitle: '自訂提醒',
        content: '',
        flag: '',
        isRead: true,
        hCodeKey: '',
        linkId: '',
      }),
    );
    // Comes after the dispatch, so the current notice is already in the store when the detail
    // opens; the address adds only its key.
    router.push({ pathname: REMIND_DETAIL_ROUTE, params: { detailId: row.detailKey } });
  };
  // Joins all times of the day for both the visible text and the spoken label: ['07:30', '21:00']
  // reads "07:30、21:00".
  const times = row.time.join('、');
  return (
    <Pressable
      testID={`remindCalendar.reminder.${day}.${row.detailKey}`}
      role="button"
      aria-label={`${row.subject}，${times}`}
      onPress={open}
      style={({ pressed }) => [styles.card, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <BasicText size="lg" weight="700" numberOfLines={1} darkLightMode>
        {row.subject}
      </BasicText>
      <BasicText color="sub" darkLightMode>
        {times}
      </BasicText>
    </Pressable>
  );
}

// Opaque: the header of the section at the top stays there over the rows that scroll.
function SectionHeader({ text }: { text: string }) {
  const fill = useThemeValue(Colors.White, Colors.Gray[800], true);
  return (
    <View style={[styles.header, { backgroundColor: fill }]}>
      <BasicText weight="700" color="sub" darkLightMode>
        {text}
      </BasicText>
    </View>
  );
}

/** The own reminders: a Monday-first week strip over that week's agenda. */
export default function RemindCalendarView() {
  // Read again on every render. Being a string, it leaves the memos below untouched until the date
  // really changes.
  const today = dayjs().format(DAY);
  // calendarStart runs on the first render only. If the view is still mounted after midnight, a
  // later render gets a new today while the selected day stays, and the today button then appears.
  const [state, send] = useReducer(calendarReducer, today, calendarStart);
  const { data, isFetching } = useGetCustomNotifyDataListQuery();
  useLoadingOverlay(isFetching);
  // Anything but an array counts as no days, including the missing data before the first answer.
  // The memo keeps the same empty array between renders, so that marks and sections are not
  // rebuilt each time.
  const answer = useMemo(() => (Array.isArray(data?.result) ? data.result : []), [data]);

  // Depends on the selected day as well as the answer, since the selection is drawn as one of the
  // marks.
  const marks = useMemo(() => dayMarks(answer, state.selected), [answer, state.selected]);
  // A dateChanged event makes a new week object even within the same week, so the sections are
  // rebuilt then. A monthChanged event inside the selected day's month returns the old state and
  // rebuilds nothing.
  const sections = useMemo(
    () => agendaSections(answer, state.week, today),
    [answer, state.week, today],
  );
  // Follows the visible week, not the selected day, so paging into February changes the label
  // while a day in January stays selected.
  const label = monthLabel(state.week);

  const dark = useColorScheme() === 'dark';
  // Handed to both the provider and the strip; the memo gives them the same object until the
  // colour scheme changes.
  const theme = useMemo(() => weekTheme(dark), [dark]);

  // isEmpty tells the two row types apart, also for TypeScript. Nothing from the component is used
  // inside, so the callback can stay the same for the life of the view.
  const renderItem = useCallback(
    ({ item, section }: { item: AgendaRow; section: { title: string } }) =>
      item.isEmpty ? <Placeholder row={item} /> : <Reminder row={item} day={section.title} />,
    [],
  );
  // The kit types the title as unknown, hence String; the value is the section's "YYYY-MM-DD" day.
  // It depends on today because the header of that day carries the "今天" suffix.
  const renderSectionHeader = useCallback(
    (title: unknown) => <SectionHeader text={sectionHeader(String(title), today)} />,
    [today],
  );

  // The kit's own today button is turned off in favour of the one in the month row, which goes
  // through the reducer and shows only while another day is selected. firstDay={1} has to agree
  // with the Monday-first weeks of weekOf, or the strip and the agenda would cover different days.
  return (
    <View style={styles.page} testID="remindCalendar">
      <CalendarProvider
        date={state.selected}
        onDateChanged={(date) => send({ type: 'dateChanged', date })}
        onMonthChange={(month) => send({ type: 'monthChanged', date: month.dateString })}
        showTodayButton={false}
        theme={theme}
      >
        <View style={styles.monthRow}>
          <BasicText size="lg" weight="700" darkLightMode testID="remindCalendar.month">
            {label}
          </BasicText>
          {state.selected !== today && (
            <Pressable
              testID="remindCalendar.today"
              role="button"
              aria-label="今天"
              onPress={() => send({ type: 'today', today })}
              style={({ pressed }) => [styles.todayButton, pressed && styles.pressed]}
            >
              <BasicText color="primary" weight="700" darkLightMode>
                今天
              </BasicText>
            </Pressable>
          )}
        </View>
        <WeekCalendar
          testID="remindCalendar.week"
          firstDay={1}
          markedDates={marks}
          theme={theme}
          allowShadow={false}
        />
        {sections.length ? (
          <AgendaList
            testID="remindCalendar.agenda"
            sections={sections}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            markToday={false}
            keyExtractor={(item: AgendaRow, index: number) => `${item.detailKey}.${index}`}
            ListFooterComponent={<View style={styles.footer} />}
          />
        ) : (
          <PageNoData
            testID="remindCalendar.noData"
            icon="calendar"
            title="目前沒有提醒"
            text="新增您的提醒，不再錯過重要的事情"
            height={350}
            noGradient
            darkLightMode
          />
        )}
      </CalendarProvider>
      <FixedPageBottomBtn
        testID="remindCalendar.add"
        icon="plus"
        colorType="primary"
        accessibilityLabel="新增提醒"
        onPress={() => router.push({ pathname: REMIND_EDIT_ROUTE, params: { detailKey: '0' } })}
      />
    </View>
  );
}

/**
 * The left edge of a reminder card uses the same orange as the dots in the week strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  todayButton: { paddingHorizontal: 12, paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  placeholder: {
    height: 80,
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderLeftWidth: 6,
    borderLeftColor: Colors.Orange[500],
    gap: 4,
  },
  footer: { height: 120 },
});
