import { StyleSheet, useWindowDimensions, View } from 'react-native';

import PageNoData from '@/components/PageNoData';
import { appRestart } from '@/platform/restart';
import { Colors } from '@/theme/Colors';

/** Starts the app again from the native splash, the version check included. */
export async function restartApp(): Promise<void> {
  try {
    await appRestart.reload();
  } catch (error) {
    console.error('重啟 App 失敗', error);
  }
}

/** The page a failed version check ends on; only its restart button leads on. */
export function NoInternet() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="noInternet.page">
      <PageNoData
        type="none"
        icon="wifi"
        title="裝置尚未開啟網路"
        text="請開啟行動網路或 Wifi 功能後再使用Tovaku"
        height={height}
        btnConfirmShow
        btnConfirmText="重新啟動"
        onPressConfirm={() => void restartApp()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
