import { useCallback } from 'react';

import { toast } from '@/platform/toast';
import { setCountdown, setLoading } from '@/store/slices/common';
import { useAppDispatch } from '@/store/store';
import type { ApiFailure } from '@/store/types';

import { resultText, useSendOtpForEmailMutation, useVerifyEmailMutation } from './verifyApi';

/** Sending and checking the e-mail code of the account that the stored token names. */
export function useVerifyingEmail() {
  const dispatch = useAppDispatch();
  const [sendOtpForEmail] = useSendOtpForEmailMutation();
  const [verifyEmail] = useVerifyEmailMutation();

  const sendOtp = useCallback(async () => {
    // The countdown starts with the press; a send that fails ends it, so "重新發送" comes back.
    dispatch(setCountdown(true));
    dispatch(setLoading(true));
    try {
      const answer = await sendOtpForEmail().unwrap();
      toast.showToast({ type: 'success', text1: resultText(answer) });
    } catch (error) {
      console.warn('e-mail code not sent', (error as ApiFailure)?.status);
      dispatch(setCountdown(false));
      throw error;
    } finally {
      dispatch(setLoading(false));
    }
  }, [dispatch, sendOtpForEmail]);

  const verify = useCallback(
    async (code: string) => {
      dispatch(setLoading(true));
      try {
        const answer = await verifyEmail(code).unwrap();
        toast.showToast({ type: 'success', text1: resultText(answer) });
      } catch (error) {
        console.warn('e-mail code refused', (error as ApiFailure)?.status);
        throw error;
      } finally {
        dispatch(setLoading(false));
      }
    },
    [dispatch, verifyEmail],
  );

  return { sendOtp, verify };
}
