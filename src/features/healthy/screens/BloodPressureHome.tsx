/*
 * Supplies the blood-pressure parts of a home page shared through BloodItemHome: the main query
 * for the person in view, the delete call, the row and the edit data.
 */
import { pressureEditData } from '../blood/bloodHome';
import { useDeleteBloodPreRecMutation, useGetBloodPreMainInfoQuery } from '../blood/bloodPlanApi';
import { BLOOD_PRESSURE_ROUTES } from '../blood/bloodRoutes';
import { type BloodHomeItem, useDiaryPerson } from '../blood/useBloodHome';
import { BloodItemHome } from '../components/BloodItemHome';
import { BloodPressureListItem } from '../components/BloodPressureListItem';
import { gaForHealthBloodPressure } from '../diary/analytics';

const ITEM: BloodHomeItem = {
  keyword: 'BLOODPRE',
  statusKeyword: 'pre',
  routes: BLOOD_PRESSURE_ROUTES,
  logOpening: gaForHealthBloodPressure,
};

const FALLBACK_TIP = '目前認為正常的收縮壓是小於 120 毫米汞柱，舒張壓小於 80 毫米汞柱。';

/** "血壓": today's blood pressure of the diary in view. */
export default function BloodPressureHome() {
  const { person } = useDiaryPerson();
  // Asks again on every mount, so a record saved on another screen is not hidden by a cached
  // answer.
  const main = useGetBloodPreMainInfoQuery(person, { refetchOnMountOrArgChange: true });
  // The mutation is unwrapped below, so a failed delete reaches BloodItemHome as a rejection.
  const [deleteRecord] = useDeleteBloodPreRecMutation();
  return (
    <BloodItemHome
      item={ITEM}
      name="bloodPressureHome"
      infoName="血壓"
      fallbackTip={FALLBACK_TIP}
      main={main}
      statusOf={(info) => info.preStatus}
      remove={(recKey) => deleteRecord(recKey).unwrap()}
      editData={pressureEditData}
      renderRow={(row, onPress) => <BloodPressureListItem row={row} onPress={onPress} />}
    />
  );
}
