import type { ResetPasswordRequest } from './types';

/** "下一步" waits only while there is neither a sent code's key nor a typed code. */
export const canCheckCode = (key: string, otp: string) => key !== '' || otp !== '';

const single = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/** The reset request as the screen opens; missing parameters stay missing in the request. */
export function startResetRequest(params: {
  key?: string | string[];
  otp?: string | string[];
}): ResetPasswordRequest {
  const start: ResetPasswordRequest = { mmTxt: '', checkMmTxt: '' };
  const key = single(params.key);
  const otp = single(params.otp);
  return { ...(key !== undefined && { key }), ...(otp !== undefined && { otp }), ...start };
}
