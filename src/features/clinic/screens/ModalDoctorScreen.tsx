import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import PageMainView from '@/components/PageMainView';
import { useGetDoctorScheduleQuery } from '@/store/api/clinicInfo';
import { useTypedSelector } from '@/store/store';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { themeStyle } from '@/theme/themeStyle';

import ClinicInfoGroup from '../components/ClinicInfoGroup';
import ClinicScheduleTable from '../components/ClinicScheduleTable';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One doctor of a clinic: photo, name, weekly timetable, speciality and education. */
export default function ModalDoctorScreen() {
  const params = useLocalSearchParams<{ key?: string; themeName?: string }>();
  const key = typeof params.key === 'string' ? params.key : '';
  const block = themeStyle[textOf(params.themeName)].Block;
  // Whatever doctor the clinic page chose last; a typed address may find none.
  const doctor = useTypedSelector((s) => s.doctorInfo.doctorInfo);
  const schedule = useGetDoctorScheduleQuery(key);
  const rows = Array.isArray(schedule.data?.result) ? schedule.data.result : [];
  const pic = textOf(doctor?.pic);
  const specialization = textOf(doctor?.specialization);
  const education = textOf(doctor?.education);

  return (
    <PageMainView testID="doctor.page">
      <Stack.Screen options={{ headerStyle: block }} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.person}>
          <View style={styles.photo} testID="doctor.photo">
            {pic !== '' ? (
              <Image
                source={{ uri: pic }}
                style={styles.picture}
                accessibilityRole="image"
                accessibilityLabel={`${textOf(doctor?.name)}醫師照片`}
              />
            ) : (
              <FontAwesome5 name="user" size={40} color={Colors.Gray[400]} solid />
            )}
          </View>
          <BasicText size="xl" weight="700" testID="doctor.name">
            {textOf(doctor?.name)}
          </BasicText>
        </View>
        <ClinicInfoGroup title="醫師班表" testID="doctor.schedule">
          <ClinicScheduleTable list={rows} thStyles={block} />
        </ClinicInfoGroup>
        <ClinicInfoGroup
          title="專長"
          isShow={specialization !== ''}
          text={specialization}
          testID="doctor.specialization"
        />
        <ClinicInfoGroup
          title="學經歷"
          isShow={education !== ''}
          text={education}
          testID="doctor.education"
        />
        <View style={styles.end} />
      </ScrollView>
      {schedule.isFetching ? <LoadingView /> : null}
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  person: { alignItems: 'center', gap: 12 },
  photo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Gray[100],
  },
  picture: { width: 120, height: 120 },
  end: { height: 60 },
});
