/*
 * Reads share codes from the camera and redeems them, then opens the share read only. The camera
 * reports the same code again and again, so each reading must first pass a hold that admits one at
 * a time. Every outcome gives the hold back: at once when the screen is left, after a pause when
 * the camera stays open.
 */
import { router, Stack } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome } from '@/components/links';
import PageMainView from '@/components/PageMainView';
import { toast } from '@/platform/toast';
import { warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { LazyQrCamera } from '../components/LazyQrCamera';
import { scannedShareCode } from '../qrPayload';
import { redeemedShare } from '../redeemedShare';
import { SHARE_SETTING_ROUTE } from '../routes';
import { useShareConnectMutation } from '../shareApi';
import { useCameraPermission } from '../useCameraPermission';
import { useScanHold } from '../useScanHold';
import { NO_CODE_TEXT } from './FriendsShareCodeScreen';

/** Leaves the scanner, and puts the share setting where the screen under it was. */
export function openRedeemedShare(shareDetailKey: string) {
  // With circle, code entry and scanner on the stack, going back drops the scanner and the replace
  // then swaps the entry for the setting, so back leads to the circle. Without a screen below, the
  // scanner itself is replaced.
  if (router.canGoBack()) router.back();
  router.replace({ pathname: SHARE_SETTING_ROUTE, params: { canChange: '0', shareDetailKey } });
}

/** "/Setting/shareQRCodeScanner": redeem a share code from its QR code. */
export default function ShareQRCodeScannerScreen() {
  const granted = useCameraPermission();
  const { take, release, releaseLater } = useScanHold();
  const [shareConnect, connecting] = useShareConnectMutation();
  useLoadingOverlay(connecting.isLoading);

  const onScanned = useCallback(
    (text: string) => {
      const code = scannedShareCode(text);
      // Taken even for an empty code, so its message appears once and not for each frame.
      if (!take(code)) return;
      if (code === '') {
        toast.showToast({ type: 'error', text1: NO_CODE_TEXT });
        release();
        goBackOrHome();
        return;
      }
      shareConnect(code)
        .unwrap()
        .then((answer) => {
          // A successful response may still carry no share. The code is probably still in view, so
          // a delayed release keeps it from being sent again immediately.
          const redeemed = redeemedShare(answer);
          if (!redeemed.ok) {
            toast.showToast({ type: 'error', text1: redeemed.text });
            releaseLater();
            return;
          }
          toast.showToast({ type: 'success', text1: redeemed.message });
          release();
          openRedeemedShare(redeemed.key);
        })
        .catch((error: unknown) => {
          warnFailure('scanned share code not redeemed', error);
          releaseLater();
        });
    },
    [take, release, releaseLater, shareConnect],
  );

  return (
    <PageMainView testID="shareScanner.page">
      <Stack.Screen options={{ title: '分享掃描' }} />
      <View style={styles.fill}>
        {granted ? (
          <LazyQrCamera testID="shareScanner.camera" style={styles.fill} onScanned={onScanned} />
        ) : null}
      </View>
    </PageMainView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
