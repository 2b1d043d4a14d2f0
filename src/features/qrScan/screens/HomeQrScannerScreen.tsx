/*
 * Reads QR codes from the home tab and acts on the three kinds it knows. A scanned text is parsed
 * first, and only a known payload takes the scan hold and is passed to `act`. A share code is
 * redeemed and its setting page opened, a check-in is sent and answered by an alert, and join keys
 * go into the store before the page closes. The hold keeps a code that stays in view from being
 * acted on again; paths that fail release it later, so the user can try once more.
 */
import { router, Stack, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBackOrHome } from '@/components/links';
import PageMainView from '@/components/PageMainView';
import { useQrCodeCheckinMutation } from '@/features/reserve/api';
import { LazyQrCamera } from '@/features/sharing/components/LazyQrCamera';
import { homePayloadOf, type ScanPayload } from '@/features/sharing/qrPayload';
import { redeemedShare } from '@/features/sharing/redeemedShare';
import { SHARE_SETTING_ROUTE } from '@/features/sharing/routes';
import { NO_CODE_TEXT } from '@/features/sharing/screens/FriendsShareCodeScreen';
import { useShareConnectMutation } from '@/features/sharing/shareApi';
import { useCameraPermission } from '@/features/sharing/useCameraPermission';
import { useScanHold } from '@/features/sharing/useScanHold';
import { systemAlert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { resultText, warnFailure } from '@/store/answers';
import { setHCodeKey, setHIdKey } from '@/store/slices/joinQR';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

/** "/Home/qrScanner": a share code, a clinic's check-in code or a clinic's join address. */
export default function HomeQrScannerScreen() {
  const dispatch = useAppDispatch();
  const granted = useCameraPermission();
  // A screen covered by another stays mounted, so focus is tracked by hand and the camera is drawn
  // only while it is true.
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because `useFocusEffect` runs its effect again whenever it gets a
      // new function.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const { take, release, releaseLater } = useScanHold();
  const [shareConnect, connecting] = useShareConnectMutation();
  const [checkIn, checking] = useQrCodeCheckinMutation();
  useLoadingOverlay(connecting.isLoading || checking.isLoading);

  const act = useCallback(
    (payload: ScanPayload) => {
      if (payload.kind === 'share') {
        if (payload.code === '') {
          // Nothing to redeem, so no request is sent; the hold is freed at once because the page
          // closes.
          toast.showToast({ type: 'error', text1: NO_CODE_TEXT });
          release();
          goBackOrHome();
          return;
        }
        shareConnect(payload.code)
          .unwrap()
          .then((answer) => {
            // A call that succeeds may still carry no share, so the answer itself decides between
            // the toast with a retry and the way on.
            const redeemed = redeemedShare(answer);
            if (!redeemed.ok) {
              toast.showToast({ type: 'error', text1: redeemed.text });
              releaseLater();
              return;
            }
            toast.showToast({ type: 'success', text1: redeemed.message });
            release();
            // Going back before the push takes the scanner off the stack, so leaving the share
            // page does not land on the camera again.
            if (router.canGoBack()) router.back();
            router.push({
              pathname: SHARE_SETTING_ROUTE,
              params: { canChange: '0', shareDetailKey: redeemed.key },
            });
          })
          .catch((error: unknown) => {
            warnFailure('scanned share code not redeemed', error);
            releaseLater();
          });
        return;
      }
      if (payload.kind === 'checkin') {
        checkIn({ planDataKey: payload.planKeys })
          .unwrap()
          .then((answer) => {
            // The hold is not released here; the page is left by the alert's button.
            systemAlert.alert('', resultText(answer), [{ text: '確認', onPress: goBackOrHome }]);
          })
          .catch((error: unknown) => {
            warnFailure('check-in not done', error);
            releaseLater();
          });
        return;
      }
      // The home tab opens the join dialog for these keys.
      dispatch(setHCodeKey(payload.keys.hCodeKey));
      // Both keys are stored before the page closes, so the home tab finds a full pair.
      dispatch(setHIdKey(payload.keys.hIdKey));
      goBackOrHome();
      release();
    },
    [checkIn, dispatch, release, releaseLater, shareConnect],
  );

  const onScanned = useCallback(
    (text: string) => {
      // The order matters: `take` is reached only for a known payload, so an unrelated code in
      // view does not hold up the next one.
      const payload = homePayloadOf(text);
      if (payload && take(text)) act(payload);
    },
    [act, take],
  );

  return (
    <PageMainView testID="homeScanner.page">
      <Stack.Screen options={{ title: '行動掃碼' }} />
      <View style={styles.fill}>
        {granted && focused ? (
          <LazyQrCamera testID="homeScanner.camera" style={styles.fill} onScanned={onScanned} />
        ) : null}
      </View>
    </PageMainView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
