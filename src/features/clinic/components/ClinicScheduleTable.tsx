/*
 * Draws a timetable of days against three periods, and for partners a bar to move between weeks.
 * It holds no state: the parent owns the week offset and the rows, and the bar only reports steps
 * through `nextWeek`. Each row decides through listsDoctors whether its cells name doctors or just
 * show open or closed.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ClinicBusinessTag } from '@/components/ClinicBusinessTag';
import { ClinicDoctorTag } from '@/components/ClinicDoctorTag';
import TableBody from '@/components/TableBody';
import TableComponent from '@/components/TableComponent';
import TableHeader from '@/components/TableHeader';
import TableTd from '@/components/TableTd';
import TableTh from '@/components/TableTh';
import TableTr from '@/components/TableTr';
import TimeHeaderBtn from '@/components/TimeHeaderBtn';
import type { ScheduleRow } from '@/store/types';

import {
  doctorEntriesOf,
  listsDoctors,
  periodKeysOf,
  WEEK_OFFSET_LIMIT,
  weekLabel,
} from '../schedule';

export interface ClinicScheduleTableProps {
  /**
   * Missing, null or empty gives seven rows of dashes, so the table keeps its week shape.
   */
  list?: ScheduleRow[] | null;
  isPartner?: boolean;
  /**
   * Must be exactly true to allow a step forward; undefined blocks it.
   */
  hasNext?: boolean;
  /** Head colours, normally a clinic theme's `Block`. */
  thStyles?: StyleProp<ViewStyle>;
  /**
   * Offset from the current week, where 0 is this week.
   */
  weekCount?: number;
  /** Called with the step: -1, 1, or minus the offset to return to this week. */
  nextWeek?: (step: number) => void;
  darkLightMode?: boolean;
}

/**
 * Shared by the heading and the day cells so that the first column lines up.
 */
const DATE_WIDTH = 70;
/**
 * The order must match the fields from periodKeysOf, since heads and cells are paired only by
 * position.
 */
const HEADS = ['上午', '下午', '晚上'];
const nothing = () => {};

/**
 * The cast allows a field to be read by a computed name; the value stays unknown and is
 * interpreted below according to the kind of row.
 */
function PeriodCell({ row, field }: { row: ScheduleRow; field: string }) {
  const value = (row as unknown as Record<string, unknown>)[field];
  if (listsDoctors(row)) {
    // The index is part of the key so that a doctor listed twice in one period does not produce
    // duplicate keys.
    return (
      <TableTd style={{ alignItems: 'flex-start', justifyContent: 'flex-start' }}>
        {doctorEntriesOf(value).map((doctor, index) => (
          <ClinicDoctorTag
            key={`${index}:${doctor.name}`}
            color={doctor.color}
            name={doctor.name}
            time={doctor.time}
          />
        ))}
      </TableTd>
    );
  }
  // Only the string '1' counts as open; the number 1 or a missing value shows as closed.
  return (
    <TableTd>
      <ClinicBusinessTag isOpen={value === '1'} />
    </TableTd>
  );
}

/** A week's timetable, with a week navigator for partners. */
function ClinicScheduleTableView({
  list,
  isPartner = false,
  hasNext,
  thStyles,
  weekCount = 0,
  nextWeek = nothing,
}: ClinicScheduleTableProps) {
  const rows = Array.isArray(list) ? list : [];
  // With weekCount 2, left sends -1, right sends 1 and the middle sends -2, which brings the
  // offset back to 0. Left is disabled at 0, right at WEEK_OFFSET_LIMIT or when no next week is
  // reported.
  return (
    <View style={{ gap: 8 }} testID="clinic.schedule">
      {isPartner ? (
        <TimeHeaderBtn
          testID="clinic.schedule.week"
          time={weekLabel(rows)}
          leftDisabled={weekCount <= 0}
          rightDisabled={weekCount >= WEEK_OFFSET_LIMIT || hasNext !== true}
          leftPress={() => nextWeek(-1)}
          rightPress={() => nextWeek(1)}
          timePress={() => nextWeek(-weekCount)}
        />
      ) : null}
      <TableComponent>
        <TableHeader style={thStyles}>
          <TableTh text="日期" width={DATE_WIDTH} style={thStyles} />
          {HEADS.map((head) => (
            <TableTh key={head} text={head} style={thStyles} />
          ))}
        </TableHeader>
        <TableBody>
          {rows.length === 0
            ? Array.from({ length: 7 }, (_, day) => (
                <TableTr key={day} testID={`clinic.schedule.row.${day}`}>
                  <TableTd text="-" width={DATE_WIDTH} />
                  <TableTd text="-" />
                  <TableTd text="-" />
                  <TableTd text="-" />
                </TableTr>
              ))
            : rows.map((row, day) => (
                <TableTr key={day} active={row.isToday} testID={`clinic.schedule.row.${day}`}>
                  <TableTd text={row.weekDay} width={DATE_WIDTH} active={row.isToday} />
                  {periodKeysOf(row).map((field) => (
                    <PeriodCell key={field} row={row} field={field} />
                  ))}
                </TableTr>
              ))}
        </TableBody>
      </TableComponent>
    </View>
  );
}

export const ClinicScheduleTable = memo(ClinicScheduleTableView);
export default ClinicScheduleTable;
