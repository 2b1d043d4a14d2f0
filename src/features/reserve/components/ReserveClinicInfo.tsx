/*
 * Shows the clinic of a booking as a labelled row with an icon, name and departments. With an
 * hCode the row becomes a link that pushes the clinic page; without one it is plain text.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import ColorTextTag from '@/components/ColorTextTag';
import FormGroup from '@/components/FormGroup';
import ListItemText from '@/components/ListItemText';
import { CLINIC_ROUTE } from '@/routes';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { styles as shared } from '@/theme/styles';

export interface ReserveClinicInfoProps {
  name?: string;
  /**
   * An empty value hides the departments line.
   */
  medType?: string;
  /** Given: the row shows "查看" and opens that clinic's page. */
  hCode?: string;
  /**
   * The plain row carries this id itself, while the link adds ".open", so the default gives
   * reserve.clinic or reserve.clinic.open.
   */
  testID?: string;
}

/** The clinic of a booking: its name and departments. */
export default function ReserveClinicInfo({
  name = '',
  medType = '',
  hCode,
  testID = 'reserve.clinic',
}: ReserveClinicInfoProps) {
  // Built once and placed in either wrapper, so both forms stay alike; only the "查看" tag depends
  // on hCode.
  const row = (
    <>
      <IcomoonIcon name="map" size={24} style={shared.text_warning} />
      <View style={styles.text}>
        <ListItemText type="title" text={name} />
        <ListItemText text={medType} textFormat="addComma" isShow={medType !== ''} />
      </View>
      {hCode ? <ColorTextTag text="查看" colorType="warning" /> : null}
    </>
  );
  return (
    <FormGroup labelText="診所 / 藥局">
      {hCode ? (
        <Pressable
          testID={`${testID}.open`}
          role="link"
          onPress={() =>
            router.push({ pathname: CLINIC_ROUTE, params: { id: hCode, disableRemind: 1 } })
          }
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {row}
        </Pressable>
      ) : (
        <View testID={testID} style={styles.row}>
          {row}
        </View>
      )}
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  pressed: { opacity: 0.7 },
});
