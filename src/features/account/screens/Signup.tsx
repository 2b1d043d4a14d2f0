/*
 * Draws the sign-up form and takes a submit from the typed texts to a stored temporary token and
 * the verification route. The texts sit in one form object, the consents in two flags that enable
 * the button, and the field messages of the last failure in modelState, which SignupFields
 * receives. The submit runs its steps strictly in turn, and an error in one of them skips the rest
 * and ends in the same catch.
 */
import { useCallback, useState } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormPage from '@/components/FormPage';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { navigation } from '@/platform/navigation';
import { modelStateOf, warnFailure } from '@/store/answers';
import { useRegisterMutation } from '@/store/api/auth';
import { useStorageState } from '@/store/storageState';
import type { ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { gaForEmailRegister } from '../analytics';
import OAuthLoginBtn from '../components/OAuthLoginBtn';
import SignupFields from '../components/SignupFields';
import { storedPushToken } from '../pushToken';
import { readJwt } from '../signInToken';
import { canRegister, EMPTY_SIGNUP_FORM, registerRequest, type SignupForm } from '../signupForm';

/** "/Login/signup": a new account from a name, an e-mail address and a password typed twice. */
export default function Signup() {
  const [form, setForm] = useState(EMPTY_SIGNUP_FORM);
  const [privacy, setPrivacy] = useState(false);
  const [terms, setTerms] = useState(false);
  const [modelState, setModelState] = useState<ModelState | null>(null);
  const [, setTempToken] = useStorageState('tempToken');
  const [register, { isLoading }] = useRegisterMutation();
  useLoadingOverlay(isLoading);

  // The updater works on the current form, so the callback can stay the same for the screen's
  // whole life without losing a change. The name must be a key of SignupForm; the cast does not
  // check it at run time.
  const onChange = useCallback((text: string, name: string) => {
    setForm((current) => ({ ...current, [name as keyof SignupForm]: text }));
  }, []);

  const { submit: signUp, submitting } = useSubmitGuard(async () => {
    setModelState(null);
    try {
      // unwrap turns a failed answer into a throw, so the steps below run only after a success.
      const answer = await register(registerRequest(form, await storedPushToken())).unwrap();
      await gaForEmailRegister();
      // The token must be stored before the route changes, because the next screen mails its code
      // with it. readJwt throws on an answer without a token, which keeps the user here.
      await setTempToken(readJwt(answer));
      navigation.replaceRoute('/Login/verifyingEmail');
    } catch (error) {
      warnFailure('sign-up failed', error);
      setModelState(modelStateOf(error));
    }
  });

  return (
    <FormPage
      darkLightMode
      testID="signup.page"
      footer={
        <ButtonComponent
          testID="signup.submit.button"
          text="註冊"
          disabled={!canRegister(privacy, terms)}
          submitting={submitting}
          onPress={() => void signUp()}
        />
      }
    >
      <SignupFields
        form={form}
        onChange={onChange}
        modelState={modelState}
        privacy={privacy}
        onPrivacy={setPrivacy}
        terms={terms}
        onTerms={setTerms}
      />
      <OAuthLoginBtn layout="horizontal" />
    </FormPage>
  );
}
