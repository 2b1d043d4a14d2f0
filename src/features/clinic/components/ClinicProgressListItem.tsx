/*
 * Draws one row of the live progress list from loosely typed fields. Each displayed value is first
 * reduced to a string or an array, and the optional parts (status, number, booking reminder) are
 * left out when theirs is empty. The row's testID is the stem for the ids of its parts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import LineComponent from '@/components/LineComponent';
import type { ClinicProgressItem } from '@/store/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { regUsersText } from '../newsPage';
import DoctorPhoto from './DoctorPhoto';

/**
 * All fields are optional, so an incomplete item can be spread straight into the row.
 */
export type ClinicProgressListItemProps = Partial<ClinicProgressItem> & { testID?: string };

/**
 * Numbers are kept as text and anything else becomes '': 12 gives '12', null gives ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One consulting room: who sees patients, the number now called, and the user's own bookings. */
function ClinicProgressListItemView({
  pic,
  name,
  officeStatus,
  medType,
  currentNumber,
  regUsers,
  testID = 'progress.row',
}: ClinicProgressListItemProps) {
  const status = textOf(officeStatus);
  // Because it is compared as text, a current number of 0 becomes '0' and still shows its badge; a
  // plain truthiness test would hide it.
  const number = textOf(currentNumber);
  // Anything but an array counts as no bookings, which hides the reminder box.
  const booked = Array.isArray(regUsers) ? regUsers : [];
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <DoctorPhoto uri={textOf(pic)} size={64} iconSize={24} />
        <View style={styles.texts}>
          <BasicText size="lg" weight="600" testID={`${testID}.name`}>
            {textOf(name)}
          </BasicText>
          {status !== '' ? (
            <View style={styles.status}>
              <BasicText size="sm" weight="600" color="white" testID={`${testID}.status`}>
                {status}
              </BasicText>
            </View>
          ) : null}
          <BasicText size="sm" color="sub">
            {textOf(medType)}
          </BasicText>
        </View>
        {number !== '' ? (
          <View
            style={styles.badge}
            testID={`${testID}.number`}
            accessibilityLabel={`目前看診號碼 ${number}`}
          >
            <BasicText size="xl" weight="700" color={Colors.Orange[600]}>
              {number}
            </BasicText>
          </View>
        ) : null}
      </View>
      {booked.length > 0 ? (
        <View style={styles.remark} testID={`${testID}.remark`}>
          <BasicText size="md" weight="700">
            提醒您，今日您有掛號看診！
          </BasicText>
          <BasicText size="md" color="sub" testID={`${testID}.regUsers`}>
            {regUsersText(booked)}
          </BasicText>
        </View>
      ) : null}
      <LineComponent />
    </View>
  );
}

/**
 * The item's fields arrive as separate props, so a fresh object with equal strings and numbers
 * causes no redraw. `regUsers` is compared by reference, so a new array does.
 */
export const ClinicProgressListItem = memo(ClinicProgressListItemView);
export default ClinicProgressListItem;

/**
 * The badge's minimum width of 56 includes 10 of padding on each side, which leaves 36 for the
 * number before the badge starts to grow.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  status: {
    backgroundColor: Colors.Red[500],
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badge: {
    minWidth: 56,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.Orange[50],
  },
  remark: { backgroundColor: Colors.Gray[100], borderRadius: 12, padding: 12, gap: 4 },
});
