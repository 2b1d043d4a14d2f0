/*
 * Joins two independent sources on one page: the doctor's personal details come from the store,
 * the weekly timetable from a query by the `key` in the address. Either can be missing without
 * stopping the other, because values of the wrong type fall back to an empty text or an empty
 * list. The loading view lies over the page during each fetch, and the content stays mounted under
 * it.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import PageMainView from '@/components/PageMainView';
import { useGetDoctorScheduleQuery } from '@/store/api/clinicInfo';
import { useTypedSelector } from '@/store/store';
import BasicText from '@/theme/BasicText';
import { themeStyle } from '@/theme/themeStyle';

import ClinicInfoGroup from '../components/ClinicInfoGroup';
import ClinicScheduleTable from '../components/ClinicScheduleTable';
import DoctorPhoto from '../components/DoctorPhoto';

/**
 * Turns everything but a string into an empty text, including a parameter repeated in the address,
 * which arrives as an array.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One doctor of a clinic: photo, name, weekly timetable, speciality and education. */
export default function ModalDoctorScreen() {
  const params = useLocalSearchParams<{ key?: string; themeName?: string }>();
  const key = typeof params.key === 'string' ? params.key : '';
  // The same style colours the screen's header and the head of the timetable.
  const block = themeStyle[textOf(params.themeName)].Block;
  // Whatever doctor the clinic page chose last; a typed address may find none.
  const doctor = useTypedSelector((s) => s.doctorInfo.doctorInfo);
  const schedule = useGetDoctorScheduleQuery(key);
  // Empty while loading and after a failed request; the table is still rendered then, with no
  // entries to place.
  const rows = Array.isArray(schedule.data?.result) ? schedule.data.result : [];
  // An empty text hides the whole group through `isShow`, title included, so a doctor without a
  // speciality leaves no bare heading.
  const specialization = textOf(doctor?.specialization);
  const education = textOf(doctor?.education);

  return (
    <PageMainView testID="doctor.page">
      <Stack.Screen options={{ headerStyle: block }} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.person}>
          <DoctorPhoto
            uri={textOf(doctor?.pic)}
            size={120}
            iconSize={40}
            accessibilityLabel={`${textOf(doctor?.name)}醫師照片`}
            testID="doctor.photo"
          />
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
  end: { height: 60 },
});
