import { type NavigationAction, useNavigation, usePreventRemove } from 'expo-router';
import { useEffect, useState } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormPage from '@/components/FormPage';
import { goBackOrHome } from '@/components/links';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { modelStateOf, warnFailure } from '@/store/answers';
import { useUpdateHowKnowMutation } from '@/store/api/auth';
import { setHasHowKnow } from '@/store/slices/home';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { HowKnowRequest, ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import WelcomeFields from '../components/WelcomeFields';
import { hasSentWelcome, isSignOutMove, markWelcomeSent } from '../welcomeGuard';

/**
 * Refuses every removal of the screen until a send succeeded; sign-out and
 * sign-in always get through. The stack switches the swipe off as well.
 */
function useRefuseRemovalUntilSent() {
  const navigation = useNavigation();
  const root = useNavigation('/');
  const [guarded, setGuarded] = useState(() => !hasSentWelcome());
  const [letThrough, setLetThrough] = useState<NavigationAction | null>(null);
  usePreventRemove(guarded, ({ data }) => {
    if (!hasSentWelcome() && !isSignOutMove(data.action)) return;
    setGuarded(false);
    setLetThrough(data.action);
  });
  // Sent again once the guard is down: a move repeated at once would meet it still up.
  // Sign-out and sign-in are moves of the root navigator: they go back to it.
  useEffect(() => {
    if (!letThrough) return;
    const atRoot = 'target' in letThrough && letThrough.target === root.getState()?.key;
    (atRoot ? root : navigation).dispatch(letThrough);
  }, [letThrough, navigation, root]);
}

/** "/Home/welcome": name, birthday and how the person heard of the app. */
export default function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const startName = useTypedSelector((s) => s.home.userInfo?.userName);
  // The name is taken once, on opening.
  const [record, setRecord] = useState<HowKnowRequest>(() => ({
    userName: startName ?? '',
    howKnow: null,
    other: '',
  }));
  const [modelState, setModelState] = useState<ModelState | null>(null);
  const [updateHowKnow, { isLoading }] = useUpdateHowKnowMutation();
  useLoadingOverlay(isLoading);
  useRefuseRemovalUntilSent();

  const edit = (changes: Partial<HowKnowRequest>) =>
    setRecord((current) => ({ ...current, ...changes }));

  const { submit: send, submitting } = useSubmitGuard(async () => {
    setModelState(null);
    try {
      await updateHowKnow(record).unwrap();
    } catch (error) {
      warnFailure('welcome form not sent', error);
      setModelState(modelStateOf(error));
      return;
    }
    dispatch(setHasHowKnow());
    markWelcomeSent();
    goBackOrHome();
  });

  return (
    <FormPage
      bounded
      testID="welcome.page"
      footer={
        <ButtonComponent
          testID="welcome.submit.button"
          text="確認"
          submitting={submitting}
          onPress={send}
        />
      }
    >
      <WelcomeFields record={record} onEdit={edit} modelState={modelState} />
    </FormPage>
  );
}
