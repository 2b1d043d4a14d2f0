// Types of the account feature alone; the shared ones live in the store's types.

export interface OtpKeyResult {
  key: string;
  message: string;
}

export interface VerifyResetRequest {
  otp: string;
  key: string;
}

export interface ResetPasswordRequest {
  key?: string;
  otp?: string;
  mmTxt: string;
  checkMmTxt: string;
}
