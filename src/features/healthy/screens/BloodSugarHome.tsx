/*
 * Sets up the shared blood item home page for blood sugar: it loads the main information of the
 * person in view and passes it on together with the delete call, the row component and the
 * parameters for a new measurement. When the information names no next period, a new measurement
 * is opened with period '0'.
 */
import { sugarEditData } from '../blood/bloodHome';
import { useDeleteBloodSugRecMutation, useGetBloodSugMainInfoQuery } from '../blood/bloodPlanApi';
import { BLOOD_SUGAR_ROUTES } from '../blood/bloodRoutes';
import { type BloodHomeItem, useDiaryPerson } from '../blood/useBloodHome';
import { BloodItemHome } from '../components/BloodItemHome';
import { BloodSugarListItem } from '../components/BloodSugarListItem';
import { gaForHealthBloodSugar } from '../diary/analytics';

const ITEM: BloodHomeItem = {
  keyword: 'BLOODSUG',
  statusKeyword: 'sug',
  routes: BLOOD_SUGAR_ROUTES,
  logOpening: gaForHealthBloodSugar,
};

const FALLBACK_TIP = '「空腹血糖值」正常值：60~99 mg/dL，若該血糖值超過126 mg/dL 則為糖尿病。';

/** "血糖": today's blood sugar of the diary in view. */
export default function BloodSugarHome() {
  const { person } = useDiaryPerson();
  // Asks again on each mount and on each change of person, even when a cached answer exists, so an
  // old answer is not left standing.
  const main = useGetBloodSugMainInfoQuery(person, { refetchOnMountOrArgChange: true });
  const [deleteRecord] = useDeleteBloodSugRecMutation();
  return (
    <BloodItemHome
      item={ITEM}
      name="bloodSugarHome"
      infoName="血糖"
      fallbackTip={FALLBACK_TIP}
      main={main}
      statusOf={(info) => info.sugStatus}
      remove={(recKey) => deleteRecord(recKey).unwrap()}
      // A new measurement starts in the period the plan expects next.
      addParams={(info) => ({ periodId: info?.nextTargetPeriodId || '0' })}
      editData={sugarEditData}
      renderRow={(row, onPress) => <BloodSugarListItem row={row} onPress={onPress} />}
    />
  );
}
