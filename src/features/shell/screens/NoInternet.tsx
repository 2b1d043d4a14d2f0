import RetryPage from '@/features/shell/components/RetryPage';
import { appRestart } from '@/platform/restart';

/** Starts the app again from the native splash, the version check included. */
async function restartApp(): Promise<void> {
  try {
    await appRestart.reload();
  } catch (error) {
    console.error('重啟 App 失敗', error);
  }
}

/** The page a failed version check ends on; only its restart button leads on. */
export default function NoInternet() {
  return (
    <RetryPage
      testID="noInternet.page"
      title="裝置尚未開啟網路"
      text="請開啟行動網路或 Wifi 功能後再使用Tovaku"
      buttonText="重新啟動"
      onRetry={() => void restartApp()}
    />
  );
}
