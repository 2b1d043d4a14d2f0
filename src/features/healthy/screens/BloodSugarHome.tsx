import { router, useLocalSearchParams } from 'expo-router';

import { gaForHealthBloodSugar } from '../analytics';
import { sugarEditData } from '../bloodHome';
import { useDeleteBloodSugRecMutation, useGetBloodSugMainInfoQuery } from '../bloodPlanApi';
import { BLOOD_SUGAR_ROUTES, routeParam } from '../bloodRoutes';
import { BloodHomePage } from '../components/BloodHomePage';
import { BloodSugarListItem } from '../components/BloodSugarListItem';
import { SwipeDeleteRow } from '../components/SwipeDeleteRow';
import { BLOOD_DELETE_TEXT } from '../confirmDelete';
import type { BloodSugRow } from '../types';
import { type BloodHomeItem, useBloodHome, useDiaryPerson } from '../useBloodHome';

const ITEM: BloodHomeItem = {
  keyword: 'BLOODSUG',
  statusKeyword: 'sug',
  routes: BLOOD_SUGAR_ROUTES,
  logOpening: gaForHealthBloodSugar,
};

const FALLBACK_TIP = '「空腹血糖值」正常值：60~99 mg/dL，若該血糖值超過126 mg/dL 則為糖尿病。';

/** "血糖": today's blood sugar of the diary in view. */
export default function BloodSugarHome() {
  const { relName } = useLocalSearchParams<{ relName?: string | string[] }>();
  const { person, permissions } = useDiaryPerson();
  const main = useGetBloodSugMainInfoQuery(person, { refetchOnMountOrArgChange: true });
  const [deleteRecord] = useDeleteBloodSugRecMutation();
  const info = main.data?.result;
  const home = useBloodHome(
    ITEM,
    {
      info,
      status: info?.sugStatus,
      isFetching: main.isFetching,
      requestId: main.requestId,
    },
    (recKey) => deleteRecord(recKey).unwrap(),
  );

  const routes = BLOOD_SUGAR_ROUTES;
  // A new measurement starts in the period the plan expects next.
  const add = () =>
    router.push({
      pathname: routes.add as never,
      params: { periodId: info?.nextTargetPeriodId || '0' },
    });
  const change = (row: BloodSugRow) =>
    router.push({
      pathname: routes.add as never,
      params: { editData: sugarEditData(info?.planKey, row) },
    });

  const rows = Array.isArray(info?.recList)
    ? info.recList.map((row) => (
        <SwipeDeleteRow
          key={row.recKey}
          testID={`bloodSugarHome.swipe.${row.recKey}`}
          enabled={permissions.deleteRecord}
          confirmText={BLOOD_DELETE_TEXT}
          onDelete={() => home.deleteRecord(row.recKey)}
        >
          <BloodSugarListItem row={row} onPress={permissions.editRecord ? change : undefined} />
        </SwipeDeleteRow>
      ))
    : undefined;

  return (
    <BloodHomePage
      name="bloodSugarHome"
      infoName="血糖"
      relName={routeParam(relName)}
      permissions={permissions}
      currStatus={info?.currStatus}
      onRecords={() => router.push(routes.record as never)}
      onTimes={() => router.push(routes.time as never)}
      switchValue={home.switchValue}
      onFlipSwitch={home.flipSwitch}
      nextTitle="下次血糖測量時間"
      nextTargetStr={info?.nextTargetStr}
      tipTitle="血糖小知識"
      tip={home.tip ?? FALLBACK_TIP}
      rows={rows}
      onAdd={add}
    />
  );
}
