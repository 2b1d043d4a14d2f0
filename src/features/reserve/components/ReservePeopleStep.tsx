/*
 * Draws the step in which people are picked for the plan already held in the form state. Clinic,
 * visit time, doctor and remark are read-only context above the list; a press on a row goes out as
 * `pressPerson`, and the reducer adds or removes that person and hands back new `people`, from
 * which the rows take their selected mark. The component keeps no state of its own, so what is
 * shown follows from `state`, `info` and `patients`. Adding a relative is left to the parent
 * through `onAddRelative`.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import BouncePressable from '@/components/BouncePressable';
import FormGroup from '@/components/FormGroup';
import { FontAwesome5 } from '@/components/lazyIconSets';
import ListItemText from '@/components/ListItemText';
import { TitleComponent } from '@/components/TitleComponent';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import {
  periodName,
  personKind,
  type ReserveFormAction,
  type ReserveFormState,
  visitDateLine,
} from '../reserveForm';
import type { ClinicReserveInfo, ReservePatient } from '../types';
import ReserveClinicInfo from './ReserveClinicInfo';
import ReserveDoctorInfo from './ReserveDoctorInfo';
import ReserveSelectListItem from './ReserveSelectListItem';

/**
 * Turns loosely typed answer fields into text: 3 becomes "3", while null, undefined and objects
 * become '', so a missing field draws as empty text and not as "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface ReservePeopleStepProps {
  state: ReserveFormState;
  dispatch: (action: ReserveFormAction) => void;
  info: ClinicReserveInfo | undefined;
  /**
   * Drawn in the order given. `key` ties a row to its entry in `state.people`, and '0' marks the
   * account holder.
   */
  patients: ReservePatient[];
  onAddRelative: () => void;
  /**
   * Placed after `styles.add` in the style list, so its values win over the default green of the
   * add button.
   */
  block: ViewStyle;
}

/** Step 2: who is booked, the account holder and relatives, up to the clinic's limit. */
export default function ReservePeopleStep({
  state,
  dispatch,
  info,
  patients,
  onAddRelative,
  block,
}: ReservePeopleStepProps) {
  const { plan } = state;
  // Empty when there is no plan or no remark, which hides the whole remark group.
  const remark = textOf(plan?.doctorRemark);
  // With a limit of 2 and two people chosen, the reducer ignores a press on a third but still lets
  // a chosen one be removed. Anything other than a number gives undefined, which the reducer takes
  // as no limit.
  const limit = typeof info?.maxReserveNumber === 'number' ? info.maxReserveNumber : undefined;
  // A row is blocked only when `canReserve` is exactly false; a missing value leaves it open to
  // choose. Row keys carry the index as well, so two people with equal or empty keys still get
  // distinct React keys.
  return (
    <>
      <TitleComponent title="選擇預約者" />
      <ReserveClinicInfo name={textOf(info?.name)} medType={textOf(info?.medType)} />
      <FormGroup labelText="預約時間">
        <BasicText size="lg" weight="700" testID="reserve.visitDate">
          {visitDateLine(state.query.date, periodName(state.query.period))}
        </BasicText>
      </FormGroup>
      <ReserveDoctorInfo
        name={textOf(plan?.name)}
        medType={textOf(plan?.medType)}
        pic={textOf(plan?.pic)}
      />
      {remark !== '' ? (
        <FormGroup labelText="約診注意事項">
          <View style={styles.remarkBox}>
            <BasicText color="secondaryDark" lineHeight={1.6}>
              {remark}
            </BasicText>
          </View>
        </FormGroup>
      ) : null}
      <FormGroup labelText="選擇預約者">
        <ListItemText text={`單次最多以 ${textOf(info?.maxReserveNumber)} 人為限`} />
        <View style={styles.list} testID="reserve.people">
          {patients.map((person, index) => (
            <ReserveSelectListItem
              key={`${textOf(person.key)}-${index}`}
              testID={`reserve.person.${textOf(person.key)}`}
              title={textOf(person.name)}
              info={personKind(person.key)}
              pic={textOf(person.img)}
              status={person.canReserve === false ? '預約限制' : ''}
              isSelected={state.people.some((p) => p.key === person.key)}
              onPress={() => dispatch({ type: 'pressPerson', person, limit })}
            />
          ))}
          <BouncePressable
            testID="reserve.addRelative"
            onPress={onAddRelative}
            aria-label="新增親友名單"
            style={[styles.add, block]}
          >
            <FontAwesome5 name="plus" size={24} color={Colors.White} aria-hidden />
            <BasicText weight="700" color={Colors.White}>
              新增親友名單
            </BasicText>
          </BouncePressable>
        </View>
      </FormGroup>
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, marginTop: 8 },
  remarkBox: {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    backgroundColor: Colors.Gray[50],
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: Colors.Green[500],
    borderColor: Colors.Green[600],
  },
});
