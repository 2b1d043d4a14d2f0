/*
 * Redeems a share code typed by hand and leads on to the share's settings. The confirm button and
 * the keyboard's submit key run the same guarded `redeem`, which sends the code and lets
 * `redeemedShare` judge the answer. A refusal shows its text and keeps the screen; a success
 * replaces it. A second button leads to the scanner instead.
 */
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import FormField from '@/components/FormField';
import FormPage from '@/components/FormPage';
import FormTextInput from '@/components/FormTextInput';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { toast } from '@/platform/toast';
import { warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { redeemedShare } from '../redeemedShare';
import { SHARE_SCANNER_ROUTE, SHARE_SETTING_ROUTE } from '../routes';
import { useShareConnectMutation } from '../shareApi';

export const NO_CODE_TEXT = '請輸入分享碼';

/** "/Setting/friendsShareCode": redeem a typed share code. */
export default function FriendsShareCodeScreen() {
  const [code, setCode] = useState('');
  const [shareConnect, connecting] = useShareConnectMutation();
  useLoadingOverlay(connecting.isLoading);

  const { submit: redeem, submitting } = useSubmitGuard(async () => {
    // An empty field ends here with a message and sends no request.
    if (code === '') {
      toast.showToast({ type: 'error', text1: NO_CODE_TEXT });
      return;
    }
    try {
      // As typed: the backend decides what a code is.
      const redeemed = redeemedShare(await shareConnect(code).unwrap());
      // A request can succeed and still name no share: a missing key or the key '0' gives `ok:
      // false`. That case throws nothing, so the catch below would not see it.
      if (!redeemed.ok) {
        toast.showToast({ type: 'error', text1: redeemed.text });
        return;
      }
      toast.showToast({ type: 'success', text1: redeemed.message });
      // With replace instead of push, going back from the settings does not return to this form
      // and its redeemed code.
      router.replace({
        pathname: SHARE_SETTING_ROUTE,
        params: { canChange: '0', shareDetailKey: redeemed.key },
      });
    } catch (error) {
      // A rejected request ends here; the typed code stays in the field for another try.
      warnFailure('share code not redeemed', error);
    }
  });

  return (
    <FormPage
      bounded
      testID="shareCode.page"
      header={<Stack.Screen options={{ title: '輸入分享碼' }} />}
      footer={
        <>
          <ButtonComponent
            testID="shareCode.scan.button"
            text="分享碼掃描"
            buttonType="outline"
            onPress={() => router.navigate(SHARE_SCANNER_ROUTE)}
          />
          <ButtonComponent
            testID="shareCode.confirm.button"
            text="確認"
            submitting={submitting}
            onPress={() => void redeem()}
          />
        </>
      }
    >
      <FormField label="分享碼" remarkText="分享碼 10 分鐘有效，如過期沒有使用，請分享者重新產生。">
        <FormTextInput
          testID="shareCode.input"
          value={code}
          onChangeText={setCode}
          placeholder={NO_CODE_TEXT}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          onSubmitEditing={() => void redeem()}
          style={styles.code}
        />
      </FormField>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 24, fontWeight: '700', textAlign: 'center', letterSpacing: 4 },
});
