import { useCallback } from 'react';

import { toast } from '@/platform/toast';
import { resultText, warnFailure } from '@/store/answers';
import { setCountdown } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { useSendOtpForEmailMutation, useVerifyEmailMutation } from './verifyApi';

/** Sending and checking the e-mail code of the account that the stored token names. */
export function useVerifyingEmail() {
  const dispatch = useAppDispatch();
  const [sendOtpForEmail, sending] = useSendOtpForEmailMutation();
  const [verifyEmail, checking] = useVerifyEmailMutation();
  useLoadingOverlay(sending.isLoading || checking.isLoading);

  const sendOtp = useCallback(async () => {
    // The countdown starts with the press; a send that fails ends it, so "重新發送" comes back.
    dispatch(setCountdown(true));
    try {
      const answer = await sendOtpForEmail().unwrap();
      toast.showToast({ type: 'success', text1: resultText(answer) });
    } catch (error) {
      warnFailure('e-mail code not sent', error);
      dispatch(setCountdown(false));
      throw error;
    }
  }, [dispatch, sendOtpForEmail]);

  const verify = useCallback(
    async (code: string) => {
      try {
        const answer = await verifyEmail(code).unwrap();
        toast.showToast({ type: 'success', text1: resultText(answer) });
      } catch (error) {
        warnFailure('e-mail code refused', error);
        throw error;
      }
    },
    [verifyEmail],
  );

  return { sendOtp, verify };
}
