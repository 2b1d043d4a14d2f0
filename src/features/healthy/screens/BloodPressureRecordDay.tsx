import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../blood/bloodRoutes';
import { BloodDayPage } from '../components/BloodDayPage';

/** "血壓" of one day: its measurements by hour. */
export default function BloodPressureRecordDay() {
  const { queryDay } = useLocalSearchParams<{ queryDay?: string | string[] }>();
  return <BloodDayPage item="pressure" queryDay={routeParam(queryDay)} />;
}
