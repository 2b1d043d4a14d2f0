import type { NativeStackNavigationOptions } from 'expo-router';

import {
  ExportStackHeader,
  type HealthItemKey,
  SearchStackHeader,
  StackHeader,
} from '@/features/shell/components/StackHeaders';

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

/** A card with the default header; without a title the screen sets its own. */
const card = (name: string, title?: string): SignedInScreen => ({
  name,
  ...(title !== undefined && { title }),
  header: standard,
});

/** A modal with the default header. */
const modal = (name: string, title?: string): SignedInScreen => ({
  ...card(name, title),
  modal: true,
});

/** A record screen: titled as its diary item, with the export button of that item. */
const exportScreen = (name: string, item: HealthItemKey, title: string): SignedInScreen => ({
  name,
  title,
  header: { kind: 'export', item, title },
});

/**
 * Every screen of the signed-in stack with its title, presentation and header.
 * A row takes effect when its route file exists; routes not listed get the
 * default header and set their own titles.
 */
export const signedInScreens: readonly SignedInScreen[] = [
  { name: 'drawer', header: { kind: 'none' } },
  { name: 'Clinic/search', title: '搜尋', header: { kind: 'search' } },
  modal('Clinic/search-filter', '進階搜尋'),
  modal('Clinic/search-landmark', '搜尋地標'),
  modal('Clinic/modal-progress', '看診進度'),
  modal('Clinic/modal-doctor', '醫生資訊'),
  modal('Home/LocationSetting', '位置設定'),
  card('Home/moreClinics'),
  card('Home/nearbyClinic'),
  card('Home/recommendedClinic'),
  {
    name: 'Home/welcome',
    title: '歡迎使用Tovaku',
    modal: true,
    header: { kind: 'welcome' },
    gestureEnabled: false,
  },
  // In the home tab's place, with no way back to the tab it replaced.
  { name: 'Home/questionnaire', title: '歡迎使用Tovaku', header: { kind: 'welcome' } },
  card('Home/historySearch', '查詢紀錄'),
  card('Home/regNotifyList', '我的預約 '),
  card('Remind/index', '推播提醒'),
  card('Remind/detail', '提醒內容'),
  modal('Remind/modal-selectClinic', '選擇診所'),
  card('Healthy/HealthySet', '提醒時間設定'),
  card('Healthy/DrinkWater/DrinkWaterHome', '喝水'),
  card('Healthy/DrinkWater/DrinkWaterAdd', '新增紀錄'),
  exportScreen('Healthy/DrinkWater/DrinkWaterRecord', 'DRINKPLAN', '喝水紀錄'),
  card('Healthy/DrinkWater/DrinkWaterRecordDay', '喝水紀錄'),
  card('Healthy/DrinkWater/DrinkWaterTime', '喝水計畫'),
  card('Healthy/DrinkWater/DrinkWaterUserInfo', '個人資訊'),
  card('Healthy/BloodPressure/BloodPressureHome', '血壓'),
  card('Healthy/BloodPressure/BloodPressureAdd', '新增紀錄'),
  card('Healthy/BloodPressure/BloodPressureTime', '提醒時間'),
  exportScreen('Healthy/BloodPressure/BloodPressureRecord', 'BLOODPRE', '血壓紀錄'),
  card('Healthy/BloodSugar/BloodSugarHome', '血糖'),
  card('Healthy/BloodSugar/BloodSugarAdd', '新增紀錄'),
  card('Healthy/BloodSugar/BloodSugarTime', '提醒時間'),
  exportScreen('Healthy/BloodSugar/BloodSugarRecord', 'BLOODSUG', '血糖紀錄'),
  card('HealthInfo/home', '健康資訊'),
  card('HealthInfo/list', '健康資訊'),
  card('HealthInfo/detail', '健康資訊'),
  card('Setting/settingList'),
  card('Setting/friendsList'),
  card('Setting/friendsShare'),
  modal('Setting/friendsSetting'),
  card('Setting/userSetting'),
  card('Setting/emailSetting'),
  card('Setting/verifyingEmail'),
  card('Setting/passwordSetting'),
  card('Setting/deleteAccount'),
  card('aboutUs', '關於Tovaku'),
  card('Test/_index', '測試介面'),
];

const byName = new Map(signedInScreens.map((screen) => [screen.name, screen]));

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
      // The left part stays empty, so the form cannot be left that way.
      return { header: (props) => <StackHeader {...props} />, headerBackVisible: false };
    case 'default':
      return { header: (props) => <StackHeader {...props} /> };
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
