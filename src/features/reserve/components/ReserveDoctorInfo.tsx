/*
 * Shows the doctor of a booking as a round picture beside the name and departments. Without a
 * picture address, a doctor icon of the same size takes its place, so the layout does not move.
 */
import { StyleSheet, View } from 'react-native';

import CircleBox from '@/components/CircleBox';
import FormGroup from '@/components/FormGroup';
import ListItemText from '@/components/ListItemText';

export interface ReserveDoctorInfoProps {
  name?: string;
  medType?: string;
  /**
   * Null, undefined and an empty string all lead to the icon; only the photo gets a spoken label,
   * made from the name.
   */
  pic?: string | null;
  testID?: string;
}

/** "看診醫師": the doctor's photo, name and departments. */
export default function ReserveDoctorInfo({
  name = '',
  medType = '',
  pic,
  testID,
}: ReserveDoctorInfoProps) {
  return (
    <FormGroup labelText="看診醫師" testID={testID}>
      <View style={styles.row}>
        {pic ? (
          <CircleBox size={60} source={{ uri: pic }} role="img" aria-label={`${name}醫師照片`} />
        ) : (
          <CircleBox size={60} iconName="user-doctor" iconSize={24} />
        )}
        <View style={styles.text}>
          <ListItemText type="title" text={name} />
          <ListItemText text={medType} textFormat="addComma" />
        </View>
      </View>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
});
