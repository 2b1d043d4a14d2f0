import { router, useLocalSearchParams } from 'expo-router';

import { gaForHealthBloodPressure } from '../analytics';
import { pressureEditData } from '../bloodHome';
import { useDeleteBloodPreRecMutation, useGetBloodPreMainInfoQuery } from '../bloodPlanApi';
import { BLOOD_PRESSURE_ROUTES, routeParam } from '../bloodRoutes';
import { BloodHomePage } from '../components/BloodHomePage';
import { BloodPressureListItem } from '../components/BloodPressureListItem';
import { SwipeDeleteRow } from '../components/SwipeDeleteRow';
import { BLOOD_DELETE_TEXT } from '../confirmDelete';
import type { BloodPreRow } from '../types';
import { type BloodHomeItem, useBloodHome, useDiaryPerson } from '../useBloodHome';

const ITEM: BloodHomeItem = {
  keyword: 'BLOODPRE',
  statusKeyword: 'pre',
  routes: BLOOD_PRESSURE_ROUTES,
  logOpening: gaForHealthBloodPressure,
};

const FALLBACK_TIP = '目前認為正常的收縮壓是小於 120 毫米汞柱，舒張壓小於 80 毫米汞柱。';

/** "血壓": today's blood pressure of the diary in view. */
export default function BloodPressureHome() {
  const { relName } = useLocalSearchParams<{ relName?: string | string[] }>();
  const { person, permissions } = useDiaryPerson();
  const main = useGetBloodPreMainInfoQuery(person, { refetchOnMountOrArgChange: true });
  const [deleteRecord] = useDeleteBloodPreRecMutation();
  const info = main.data?.result;
  const home = useBloodHome(
    ITEM,
    {
      info,
      status: info?.preStatus,
      isFetching: main.isFetching,
      requestId: main.requestId,
    },
    (recKey) => deleteRecord(recKey).unwrap(),
  );

  const routes = BLOOD_PRESSURE_ROUTES;
  const add = () => router.push(routes.add as never);
  const change = (row: BloodPreRow) =>
    router.push({
      pathname: routes.add as never,
      params: { editData: pressureEditData(info?.planKey, row) },
    });

  const rows = Array.isArray(info?.recList)
    ? info.recList.map((row) => (
        <SwipeDeleteRow
          key={row.recKey}
          testID={`bloodPressureHome.swipe.${row.recKey}`}
          enabled={permissions.deleteRecord}
          confirmText={BLOOD_DELETE_TEXT}
          onDelete={() => home.deleteRecord(row.recKey)}
        >
          <BloodPressureListItem row={row} onPress={permissions.editRecord ? change : undefined} />
        </SwipeDeleteRow>
      ))
    : undefined;

  return (
    <BloodHomePage
      name="bloodPressureHome"
      infoName="血壓"
      relName={routeParam(relName)}
      permissions={permissions}
      currStatus={info?.currStatus}
      onRecords={() => router.push(routes.record as never)}
      onTimes={() => router.push(routes.time as never)}
      switchValue={home.switchValue}
      onFlipSwitch={home.flipSwitch}
      nextTitle="下次血壓測量時間"
      nextTargetStr={info?.nextTargetStr}
      tipTitle="血壓小知識"
      tip={home.tip ?? FALLBACK_TIP}
      rows={rows}
      onAdd={add}
    />
  );
}
