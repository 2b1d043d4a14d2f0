import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '../blood/bloodRoutes';
import { BloodDayPage } from '../components/BloodDayPage';

/** "血糖" of one day: its measurements by hour. */
export default function BloodSugarRecordDay() {
  const { queryDay } = useLocalSearchParams<{ queryDay?: string | string[] }>();
  return <BloodDayPage item="sugar" queryDay={routeParam(queryDay)} />;
}
