/*
 * Renders the settings menu from a fixed table of rows, each pushing its route when pressed. The
 * e-mail setting is queried only to decide whether a row marked `needsVerifiedEmail` is enabled;
 * the other rows do not wait for it.
 */
import { router, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import PageMainView from '@/components/PageMainView';
import { BlockComponent } from '@/components/TitleBlockComponent';

import { useGetEmailSettingQuery } from '../settingsApi';

interface MenuRow {
  key: string;
  title: string;
  route: string;
  isDanger?: boolean;
  /** Only a verified address may change the password. */
  needsVerifiedEmail?: boolean;
}

/**
 * The order here is the order on screen, and `key` also forms the row's test id, as in
 * `settingList.userSetting.row`.
 */
const ROWS: readonly MenuRow[] = [
  { key: 'userSetting', title: '基本資料', route: '/Setting/userSetting' },
  { key: 'emailSetting', title: '信箱設定與驗證', route: '/Setting/emailSetting' },
  { key: 'locationSetting', title: '位置設定', route: '/Home/LocationSetting' },
  {
    key: 'passwordSetting',
    title: '修改密碼',
    route: '/Setting/passwordSetting',
    needsVerifiedEmail: true,
  },
  { key: 'deleteAccount', title: '刪除帳號', route: '/Setting/deleteAccount', isDanger: true },
];

/** "/Setting/settingList": the rows that lead to the account holder's own settings. */
export default function SettingListScreen() {
  // Loading, failed and unverified alike leave the password row closed.
  const { data, isFetching, isError } = useGetEmailSettingQuery();
  // `data` keeps the last good answer during a reload and after a failed one, so the two flags are
  // checked as well; the strict comparison treats a missing result as unverified.
  const verified = !isFetching && !isError && data?.result?.isOk === true;

  return (
    <PageMainView darkLightMode testID="settingList.page">
      <Stack.Screen options={{ title: '個人設定' }} />
      {ROWS.map((row) => (
        <BlockComponent
          key={row.key}
          testID={`settingList.${row.key}.row`}
          title={row.title}
          isDanger={row.isDanger}
          disabled={row.needsVerifiedEmail === true && !verified}
          onPress={() => router.push(row.route)}
          style={styles.row}
          darkLightMode
        />
      ))}
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 20 },
});
