import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBackOrHome } from '@/components/links';
import PageMainView from '@/components/PageMainView';
import { LazyQrCamera, requestCameraPermission } from '@/features/sharing/components/LazyQrCamera';
import { qrScanner } from '@/platform/qrScanner';
import { toast } from '@/platform/toast';
import { resultText, warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { useCheckInMutation } from '../api';
import { matchesCheckInCode } from '../checkInCode';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "/Clinic/checkIn": checks a booking in once the clinic's QR code is scanned. */
export default function CheckInScreen() {
  const params = useLocalSearchParams<{ planDataKey?: string; regDataKey?: string }>();
  const planDataKey = textOf(params.planDataKey);
  const regDataKey = textOf(params.regDataKey);
  const [granted, setGranted] = useState(false);
  const [checkIn, { isLoading: checkingIn }] = useCheckInMutation();
  useLoadingOverlay(checkingIn);
  // A ref, not state: the camera reports many times a second, faster than a draw.
  const matched = useRef(false);

  useEffect(() => {
    let shown = true;
    const refuse = () => {
      toast.showToast({ type: 'error', text1: '請開啟相機權限' });
      goBackOrHome();
    };
    qrScanner
      .prepareQrScanner()
      .catch((error: unknown) => console.warn('QR reading not prepared', error))
      // The camera loads with this screen, as with the other scanners.
      .then(() => requestCameraPermission())
      .then((answer) => {
        if (!shown) return;
        if (answer) setGranted(true);
        else refuse();
      })
      .catch(() => {
        if (shown) refuse();
      });
    return () => {
      shown = false;
    };
    // Asked once, when the screen opens.
  }, []);

  const onScanned = useCallback(
    (data: string) => {
      if (matched.current || !matchesCheckInCode(data, planDataKey)) return;
      // One check-in per visit, whatever it answers: leaving and coming back tries again.
      matched.current = true;
      checkIn({ planDataKey, regDataKeyList: [regDataKey] })
        .unwrap()
        .then((answer) => {
          toast.showToast({ type: 'success', text1: resultText(answer) });
          goBackOrHome();
        })
        .catch((error: unknown) => warnFailure('check-in refused', error));
    },
    [checkIn, planDataKey, regDataKey],
  );

  return (
    <PageMainView testID="checkIn.page">
      <Stack.Screen options={{ title: '預約報到' }} />
      {granted ? <LazyQrCamera style={styles.camera} onScanned={onScanned} /> : null}
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
});
