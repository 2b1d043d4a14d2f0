import dayjs from 'dayjs';
import { useNavigation, usePreventRemove, type NavigationAction } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import DatePicker from '@/components/DatePicker';
import FormGroup from '@/components/FormGroup';
import FormTextInput from '@/components/FormTextInput';
import HaveError from '@/components/HaveError';
import { goBackOrHome } from '@/components/links';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageMainView from '@/components/PageMainView';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import { HowKnowOptions } from '@/features/location/howKnow';
import { modelStateOf } from '@/features/settings/failures';
import { useUpdateHowKnowMutation } from '@/store/api/auth';
import { setHasHowKnow } from '@/store/slices/home';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { ApiFailure, HowKnowRequest, ModelState } from '@/store/types';

import { hasSentWelcome, isSignOutMove, markWelcomeSent } from '../welcomeGuard';

const HOW_KNOW_OTHER = 9;
const BIRTHDAY_BUFFER_YEARS = 30;
const HOW_KNOW_ITEMS = HowKnowOptions.map(({ label, value }) => ({ label, value }));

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
export function WelcomeScreen() {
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
      console.warn('welcome form not sent', (error as ApiFailure)?.status);
      setModelState(modelStateOf(error));
      return;
    }
    dispatch(setHasHowKnow());
    markWelcomeSent();
    goBackOrHome();
  });

  return (
    <PageMainView testID="welcome.page">
      <View style={styles.body}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <FormGroup labelText="姓名" isStar>
            <FormTextInput
              testID="welcome.userName.input"
              value={record.userName}
              onChangeText={(userName) => edit({ userName })}
              placeholder="請輸入姓名"
              keyboardType="default"
              autoCorrect={false}
              maxLength={40}
            />
            <HaveError itemName="userName" modelState={modelState} />
          </FormGroup>
          <FormGroup labelText="生日">
            <DatePicker
              testID="welcome.birthday"
              id="welcome.birthday"
              selectedDate={record.birthday ?? null}
              onDateChange={(date) =>
                edit({ birthday: date ? dayjs(date).format('YYYY-MM-DD') : null })
              }
              maximumDate={new Date()}
              bufferYear={BIRTHDAY_BUFFER_YEARS}
            />
          </FormGroup>
          <FormGroup labelText="你是如何得知Tovaku？" isStar>
            <SelectPickerComponent
              testID="welcome.howKnow.select"
              items={HOW_KNOW_ITEMS}
              value={record.howKnow}
              onValueChange={(howKnow) => edit({ howKnow })}
            />
            <HaveError itemName="howKnow" modelState={modelState} />
          </FormGroup>
          {record.howKnow === HOW_KNOW_OTHER && (
            <FormGroup>
              <FormTextInput
                testID="welcome.other.input"
                value={record.other}
                onChangeText={(other) => edit({ other })}
                placeholder="請填寫其他說明"
                maxLength={40}
              />
              <HaveError itemName="other" modelState={modelState} />
            </FormGroup>
          )}
        </KeyboardAwareScrollView>
        <PageFooterButtonBox>
          <ButtonComponent
            testID="welcome.submit.button"
            text="確認"
            submitting={submitting}
            onPress={send}
            buttonStyle={styles.footerButton}
          />
        </PageFooterButtonBox>
      </View>
    </PageMainView>
  );
}

/** The route's screen under its own name. */
export const welComeScreen = WelcomeScreen;

export default WelcomeScreen;

const styles = StyleSheet.create({
  // A zero basis keeps the page to the screen's height, so the fields scroll inside it.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { padding: 16, gap: 16 },
  footerButton: { flex: 1 },
});
