import type { RegisterRequest } from '@/store/types';

export interface SignupForm {
  userName: string;
  email: string;
  mmTxt: string;
  checkMmTxt: string;
}

export const EMPTY_SIGNUP_FORM: SignupForm = { userName: '', email: '', mmTxt: '', checkMmTxt: '' };

/** The only sign-up button condition: both consents given. */
export const canRegister = (privacy: boolean, terms: boolean) => privacy && terms;

/** The request of a typed form; the first-use questions are asked later. */
export const registerRequest = (form: SignupForm, fcmToken: string | null): RegisterRequest => ({
  ...form,
  appInfo: { fcmToken },
  howKnow: null,
  other: '',
});
