import {
  router,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from 'expo-router';

import PageHeader from '@/components/PageHeader';
import { useTypedSelector } from '@/store/store';

/** A diary item as the export screen names it. */
type HealthItemKey = 'BLOODPRE' | 'BLOODSUG' | 'DRINKPLAN';

type HeaderKind =
  | { kind: 'none' }
  | { kind: 'default' }
  | { kind: 'search' }
  | { kind: 'export'; item: HealthItemKey; title: string }
  | { kind: 'welcome' };

export interface SignedInScreen {
  /** Route inside the group: its file path without "(zun)" and extension. */
  name: string;
  /** Absent: the screen sets its own title. */
  title?: string;
  modal?: boolean;
  header: HeaderKind;
  /** False: the dismiss gesture is off. */
  gestureEnabled?: boolean;
}

const standard: HeaderKind = { kind: 'default' };

/**
 * Every screen of the signed-in stack with its title, presentation and header.
 * A row takes effect when its route file exists; routes not listed get the
 * default header and set their own titles.
 */
export const signedInScreens: readonly SignedInScreen[] = [
  { name: 'drawer', header: { kind: 'none' } },
  { name: 'Clinic/search', title: '搜尋', header: { kind: 'search' } },
  { name: 'Clinic/search-filter', title: '進階搜尋', modal: true, header: standard },
  { name: 'Clinic/search-landmark', title: '搜尋地標', modal: true, header: standard },
  { name: 'Clinic/modal-progress', title: '看診進度', modal: true, header: standard },
  { name: 'Clinic/modal-doctor', title: '醫生資訊', modal: true, header: standard },
  { name: 'Home/LocationSetting', title: '位置設定', modal: true, header: standard },
  { name: 'Home/moreClinics', header: standard },
  {
    name: 'Home/welcome',
    title: '歡迎使用Tovaku',
    modal: true,
    header: { kind: 'welcome' },
    gestureEnabled: false,
  },
  { name: 'Home/historySearch', title: '查詢紀錄', header: standard },
  { name: 'Home/regNotifyList', title: '我的預約 ', header: standard },
  { name: 'Remind/index', title: '推播提醒', header: standard },
  { name: 'Remind/detail', title: '提醒內容', header: standard },
  { name: 'Remind/modal-selectClinic', title: '選擇診所', modal: true, header: standard },
  { name: 'Healthy/HealthySet', title: '提醒時間設定', header: standard },
  { name: 'Healthy/DrinkWater/DrinkWaterHome', title: '喝水', header: standard },
  { name: 'Healthy/DrinkWater/DrinkWaterAdd', title: '新增紀錄', header: standard },
  {
    name: 'Healthy/DrinkWater/DrinkWaterRecord',
    title: '喝水紀錄',
    header: { kind: 'export', item: 'DRINKPLAN', title: '喝水紀錄' },
  },
  { name: 'Healthy/DrinkWater/DrinkWaterRecordDay', title: '喝水紀錄', header: standard },
  { name: 'Healthy/DrinkWater/DrinkWaterTime', title: '喝水計畫', header: standard },
  { name: 'Healthy/DrinkWater/DrinkWaterUserInfo', title: '個人資訊', header: standard },
  { name: 'Healthy/BloodPressure/BloodPressureHome', title: '血壓', header: standard },
  { name: 'Healthy/BloodPressure/BloodPressureAdd', title: '新增紀錄', header: standard },
  { name: 'Healthy/BloodPressure/BloodPressureTime', title: '提醒時間', header: standard },
  {
    name: 'Healthy/BloodPressure/BloodPressureRecord',
    title: '血壓紀錄',
    header: { kind: 'export', item: 'BLOODPRE', title: '血壓紀錄' },
  },
  { name: 'Healthy/BloodSugar/BloodSugarHome', title: '血糖', header: standard },
  { name: 'Healthy/BloodSugar/BloodSugarAdd', title: '新增紀錄', header: standard },
  { name: 'Healthy/BloodSugar/BloodSugarTime', title: '提醒時間', header: standard },
  {
    name: 'Healthy/BloodSugar/BloodSugarRecord',
    title: '血糖紀錄',
    header: { kind: 'export', item: 'BLOODSUG', title: '血糖紀錄' },
  },
  { name: 'Setting/settingList', header: standard },
  { name: 'Setting/friendsList', header: standard },
  { name: 'Setting/friendsShare', header: standard },
  { name: 'Setting/friendsSetting', modal: true, header: standard },
  { name: 'Setting/userSetting', header: standard },
  { name: 'Setting/emailSetting', header: standard },
  { name: 'Setting/verifyingEmail', header: standard },
  { name: 'Setting/passwordSetting', header: standard },
  { name: 'Setting/deleteAccount', header: standard },
  { name: 'aboutUs', title: '關於Tovaku', header: standard },
];

const byName = new Map(signedInScreens.map((screen) => [screen.name, screen]));

const titleOf = ({ options }: NativeStackHeaderProps) =>
  typeof options.title === 'string' ? options.title : '';

/** The stack's own header: the title and a back button that falls back to the home tab. */
export function DefaultStackHeader(props: NativeStackHeaderProps) {
  return <PageHeader title={titleOf(props)} leftIconName="angle-left" leftGoBackOrHome />;
}

/** The search screen's header: its filter button carries a red dot while a filter is set. */
export function SearchStackHeader(props: NativeStackHeaderProps) {
  const haveValue = useTypedSelector((s) => s.searchFilter.searchFilterState.haveValue);
  return (
    <PageHeader
      title={titleOf(props)}
      leftIconName="angle-left"
      leftGoBackOrHome
      rightIconName="filter"
      rightShowRedDot={haveValue}
      onRightPress={() =>
        router.push({ pathname: '/Clinic/search-filter', params: { from: 'search' } })
      }
    />
  );
}

/** A record screen's header: its button opens the export of that one diary item. */
export function ExportStackHeader({
  item,
  exportTitle,
  ...props
}: NativeStackHeaderProps & { item: HealthItemKey; exportTitle: string }) {
  return (
    <PageHeader
      title={titleOf(props)}
      leftIconName="angle-left"
      leftGoBackOrHome
      rightIconName="file-download"
      onRightPress={() =>
        router.push({
          pathname: '/Healthy/HealthyExport',
          params: { healthItems: [item], tilte: exportTitle },
        })
      }
    />
  );
}

/** The welcome form's header: nothing on the left, so it cannot be left that way. */
export function WelcomeStackHeader(props: NativeStackHeaderProps) {
  return <PageHeader title={titleOf(props)} leftIconName="" leftIconGroupName="none" />;
}

function headerFor(kind: HeaderKind): NativeStackNavigationOptions {
  switch (kind.kind) {
    case 'none':
      return { headerShown: false };
    case 'search':
      return { header: (props) => <SearchStackHeader {...props} /> };
    case 'export':
      return {
        header: (props) => (
          <ExportStackHeader {...props} item={kind.item} exportTitle={kind.title} />
        ),
      };
    case 'welcome':
      return { header: (props) => <WelcomeStackHeader {...props} /> };
    case 'default':
      return { header: (props) => <DefaultStackHeader {...props} /> };
  }
}

/** The options of one route of the signed-in stack, by its name inside the group. */
export function signedInScreenOptions(name: string): NativeStackNavigationOptions {
  const screen = byName.get(name);
  if (!screen) return headerFor(standard);
  return {
    ...headerFor(screen.header),
    ...(screen.title !== undefined && { title: screen.title }),
    ...(screen.modal && { presentation: 'modal' as const }),
    ...(screen.gestureEnabled === false && { gestureEnabled: false }),
  };
}
