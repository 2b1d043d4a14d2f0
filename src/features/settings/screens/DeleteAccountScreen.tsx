import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import ButtonComponent from '@/components/ButtonComponent';
import FormGroup from '@/components/FormGroup';
import FormTextInput from '@/components/FormTextInput';
import PageFooterButtonBox from '@/components/PageFooterButtonBox';
import PageIconTitle from '@/components/PageIconTitle';
import PageMainView from '@/components/PageMainView';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { navigation } from '@/platform/navigation';
import { toast } from '@/platform/toast';
import { useDeleteAccountMutation } from '@/store/api/auth';
import { useGetUserInfoQuery } from '@/store/api/home';
import { useTypedSelector } from '@/store/store';
import type { ApiFailure } from '@/store/types';

import { useLoadingOverlay } from '@/store/useLoadingOverlay';

/**
 * Typing the name is the only confirmation: it must equal the held `userName`
 * exactly (case and blanks count), and with no name held nothing confirms.
 */
export function nameConfirmsDeletion(typed: string, userName: string | null | undefined) {
  return typeof userName === 'string' && userName !== '' && typed === userName;
}

/** "/Setting/deleteAccount": deletes the account once its holder's name is typed. */
export function DeleteAccountScreen() {
  const [typed, setTyped] = useState('');
  // The home tab normally holds the name already; this keeps it loaded when it does not.
  useGetUserInfoQuery();
  const userName = useTypedSelector((s) => s.home.userInfo?.userName);
  const [deleteAccount, { isLoading }] = useDeleteAccountMutation();
  useLoadingOverlay(isLoading);

  const { submit: onDelete, submitting } = useSubmitGuard(async () => {
    if (!nameConfirmsDeletion(typed, userName)) {
      toast.showToast({ type: 'error', text1: '姓名錯誤' });
      return;
    }
    try {
      await deleteAccount().unwrap();
      toast.showToast({ type: 'success', text1: '刪除成功' });
      navigation.replaceRoute('/logout');
    } catch (error) {
      console.warn('account not deleted', (error as ApiFailure)?.status);
    }
  });

  return (
    <PageMainView darkLightMode testID="deleteAccount.page">
      <Stack.Screen options={{ title: '刪除帳號' }} />
      <View style={styles.body}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PageIconTitle
            icon="trash"
            iconGroup="FontAwesome5"
            title="刪除帳號"
            text="請輸入您的姓名以刪除帳號。"
            darkLightMode
          />
          <FormGroup labelText="姓名" isStar darkLightMode>
            <FormTextInput
              testID="deleteAccount.name.input"
              value={typed}
              onChangeText={setTyped}
              placeholder={`請輸入「${userName || '姓名'}」`}
              autoCorrect={false}
              maxLength={40}
              darkLightMode
            />
          </FormGroup>
        </KeyboardAwareScrollView>
        <PageFooterButtonBox>
          <ButtonComponent
            testID="deleteAccount.delete.button"
            text="刪除帳號"
            buttonColor="danger"
            submitting={submitting}
            onPress={onDelete}
            buttonStyle={styles.footerButton}
          />
        </PageFooterButtonBox>
      </View>
    </PageMainView>
  );
}

/** The route's screen under its own name. */
export const deleteAccountScreen = DeleteAccountScreen;

export default DeleteAccountScreen;

const styles = StyleSheet.create({
  // A zero basis keeps the page to the screen's height, so the fields scroll inside it.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { padding: 16, gap: 16 },
  footerButton: { flex: 1 },
});
