/*
 * Asks for the holder's name and deletes the account when the typed text matches it. The typed
 * text lives in local state and the expected name in the store's home slice; a press compares the
 * two, sends the mutation, and on success shows a toast and goes to the logout route.
 */
import { useState } from 'react';

import FormField from '@/components/FormField';
import FormTextInput from '@/components/FormTextInput';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { navigation } from '@/platform/navigation';
import { toast } from '@/platform/toast';
import { LOGOUT_ROUTE } from '@/routes';
import { warnFailure } from '@/store/answers';
import { useDeleteAccountMutation } from '@/store/api/auth';
import { useGetUserInfoQuery } from '@/store/api/home';
import { useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import SettingFormPage from '../components/SettingFormPage';
import { nameConfirmsDeletion } from '../deleteAccount';

/** "/Setting/deleteAccount": deletes the account once its holder's name is typed. */
export default function DeleteAccountScreen() {
  const [typed, setTyped] = useState('');
  // The home tab normally holds the name already; this keeps it loaded when it does not.
  useGetUserInfoQuery();
  // Read from the home slice, not from the query above. It is undefined until user info is held,
  // and then no typed text confirms.
  const userName = useTypedSelector((s) => s.home.userInfo?.userName);
  const [deleteAccount, { isLoading }] = useDeleteAccountMutation();
  useLoadingOverlay(isLoading);

  // The guard covers the whole run, so a second press during the deletion sends nothing.
  const { submit: onDelete, submitting } = useSubmitGuard(async () => {
    // Compared at the moment of the press; a mismatch returns before any request is made.
    if (!nameConfirmsDeletion(typed, userName)) {
      toast.showToast({ type: 'error', text1: '姓名錯誤' });
      return;
    }
    try {
      // unwrap turns a failed answer into a thrown error. Without it the success toast and the
      // logout below would run after a failure too.
      await deleteAccount().unwrap();
      toast.showToast({ type: 'success', text1: '刪除成功' });
      navigation.replaceRoute(LOGOUT_ROUTE);
    } catch (error) {
      // Only logs: the screen stays open with the typed name, so the person can press again.
      warnFailure('account not deleted', error);
    }
  });

  return (
    <SettingFormPage
      title="刪除帳號"
      icon="trash"
      iconGroup="FontAwesome5"
      text="請輸入您的姓名以刪除帳號。"
      testID="deleteAccount.page"
      submit={{
        testID: 'deleteAccount.delete.button',
        text: '刪除帳號',
        buttonColor: 'danger',
        submitting,
        onPress: () => void onDelete(),
      }}
    >
      <FormField label="姓名" required darkLightMode>
        <FormTextInput
          testID="deleteAccount.name.input"
          value={typed}
          onChangeText={setTyped}
          placeholder={`請輸入「${userName || '姓名'}」`}
          autoCorrect={false}
          maxLength={40}
          darkLightMode
        />
      </FormField>
    </SettingFormPage>
  );
}
