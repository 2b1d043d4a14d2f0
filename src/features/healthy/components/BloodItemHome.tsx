/*
 * Joins one blood item's data to the shared home page. The main query's information goes into
 * `useBloodHome`, which gives back the reminder switch, the tip and the deletion; the same
 * information yields today's rows, each wrapped for swiping. Until the load status is ready a
 * state page stands in, and after that everything is passed to `BloodHomePage`. What differs
 * between the items, such as the row's look and its edit data, comes in through the props.
 */
import { router, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';

import { LoadState, queryLoadStatus } from '@/components/LoadState';
import PageMainView from '@/components/PageMainView';

import { routeParam } from '../blood/bloodRoutes';
import { type BloodHomeItem, useBloodHome, useDiaryPerson } from '../blood/useBloodHome';
import { BLOOD_DELETE_TEXT } from '../diary/confirmDelete';
import type { MeasureStatus } from '../diary/types';
import { BloodHomePage } from './BloodHomePage';
import { SwipeDeleteRow } from './SwipeDeleteRow';

/** What both blood items' main information carries. */
export interface BloodItemMainInfo<Row> {
  planKey: string;
  currStatus: MeasureStatus | null;
  nextTargetStr?: string | null;
  recList: Row[];
}

/**
 * `recKey` is a row's React key, part of its test id and the argument of its deletion, so it must
 * be unique within the list.
 */
export interface BloodItemHomeProps<Row extends { recKey: string }, Info> {
  item: BloodHomeItem;
  /** "bloodPressureHome" or "bloodSugarHome": the page's test ids. */
  name: string;
  /** "血壓" or "血糖". */
  infoName: string;
  /** Shown until the tips arrive. */
  fallbackTip: string;
  /**
   * The part of a query result this page uses. Data without a `result` counts as no information.
   */
  main: {
    data?: { result?: Info };
    isFetching: boolean;
    isError?: boolean;
    refetch?: () => unknown;
    requestId?: string;
  };
  /** The reminder status the main information carries. */
  statusOf: (info: Info) => boolean | null | undefined;
  remove: (recKey: string) => Promise<unknown>;
  /** The parameters a new measurement opens with. */
  addParams?: (info: Info | undefined) => Record<string, string>;
  editData: (planKey: string | undefined, row: Row) => string;
  /**
   * `onPress` is undefined when the person may not edit; otherwise the row has to call it with
   * itself.
   */
  renderRow: (row: Row, onPress: ((row: Row) => void) | undefined) => ReactNode;
}

/** The home of one blood item: the main information, the reminder, and today's rows. */
export function BloodItemHome<Row extends { recKey: string }, Info extends BloodItemMainInfo<Row>>({
  item,
  name,
  infoName,
  fallbackTip,
  main,
  statusOf,
  remove,
  addParams,
  editData,
  renderRow,
}: BloodItemHomeProps<Row, Info>) {
  // A repeated route parameter arrives as an array, so the value goes through `routeParam` before
  // the page gets it.
  const { relName } = useLocalSearchParams<{ relName?: string | string[] }>();
  const { permissions } = useDiaryPerson();
  const info = main.data?.result;
  // `statusOf` is called only once there is information, so it needs no case for a missing answer.
  const home = useBloodHome(
    item,
    {
      info,
      status: info ? statusOf(info) : undefined,
      isFetching: main.isFetching,
      requestId: main.requestId,
    },
    remove,
  );

  const { routes } = item;
  // `addParams` is called at the press, so it gets the information of the latest render.
  const add = () =>
    addParams
      ? router.push({ pathname: routes.add as never, params: addParams(info) })
      : router.push(routes.add as never);
  // Editing opens the same route as adding; the `editData` parameter sets the two apart.
  const change = (row: Row) =>
    router.push({
      pathname: routes.add as never,
      params: { editData: editData(info?.planKey, row) },
    });

  // An empty `recList` stays an empty array, which the page shows as no data; anything that is not
  // an array becomes undefined.
  const rows = Array.isArray(info?.recList)
    ? info.recList.map((row) => (
        <SwipeDeleteRow
          key={row.recKey}
          testID={`${name}.swipe.${row.recKey}`}
          enabled={permissions.deleteRecord}
          confirmText={BLOOD_DELETE_TEXT}
          onDelete={() => home.deleteRecord(row.recKey)}
        >
          {renderRow(row, permissions.editRecord ? change : undefined)}
        </SwipeDeleteRow>
      ))
    : undefined;

  // Without today's answer there is no measurement state to show.
  const status = queryLoadStatus(main, Boolean(info));
  // This return has to stay below the hooks, which must run in the same order whether or not the
  // page is ready.
  if (status !== 'ready') {
    return (
      <PageMainView testID={`${name}.state.page`}>
        <LoadState testID={`${name}.state`} status={status} onRetry={() => void main.refetch?.()} />
      </PageMainView>
    );
  }

  // A null or undefined tip falls back to `fallbackTip`, but an empty string would be shown as it
  // is.
  return (
    <BloodHomePage
      name={name}
      infoName={infoName}
      relName={routeParam(relName)}
      permissions={permissions}
      currStatus={info?.currStatus}
      onRecords={() => router.push(routes.record as never)}
      onTimes={() => router.push(routes.time as never)}
      switchValue={home.switchValue}
      onFlipSwitch={home.flipSwitch}
      nextTitle={`下次${infoName}測量時間`}
      nextTargetStr={info?.nextTargetStr}
      tipTitle={`${infoName}小知識`}
      tip={home.tip ?? fallbackTip}
      rows={rows}
      onAdd={add}
    />
  );
}
