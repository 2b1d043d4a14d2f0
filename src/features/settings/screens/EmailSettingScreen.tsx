/*
 * Loads the stored e-mail setting into an editable form and sends the form back when the save
 * button is pressed. The query's answer is merged into local state, the input reads and changes
 * that state, and the remarks under the input read the answer instead. A successful save
 * invalidates the query's tag, so the setting loads again and a changed answer is merged into the
 * form.
 */
import { useEffect, useState } from 'react';

import FormEmail from '@/components/FormEmail';
import FormField from '@/components/FormField';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { EmailSetting } from '@/features/settings/types';
import { toast } from '@/platform/toast';
import { isRecord, resultText, warnFailure } from '@/store/answers';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { RelayNote, VerifiedRemark } from '../components/EmailRemarks';
import SettingFormPage from '../components/SettingFormPage';
import { isPrivateRelay } from '../emailSetting';
import { useGetEmailSettingQuery, useSaveEmailSettingMutation } from '../settingsApi';

/** "/Setting/emailSetting": the address, whether it is verified, and the way to verify it. */
export default function EmailSettingScreen() {
  const [form, setForm] = useState<Partial<EmailSetting>>({});
  const { data, isFetching } = useGetEmailSettingQuery();
  const [saveEmailSetting] = useSaveEmailSettingMutation();

  // The remarks follow the last answer, not the text being edited.
  const answer = isRecord(data?.result) ? (data.result as Partial<EmailSetting>) : null;
  useEffect(() => {
    // The answer is spread last, so its values win over the current ones: a reload that brings a
    // new answer replaces text typed meanwhile. The effect depends on the cached result object,
    // whose reference typing does not change, so edits survive until then.
    if (answer) setForm((current) => ({ ...current, ...answer }));
  }, [answer]);

  const { submit: save, submitting: saving } = useSubmitGuard(async () => {
    try {
      // A refusal makes `unwrap` throw, which skips the success toast. The form carries `isOk`
      // along as it was loaded.
      const saved = await saveEmailSetting(form as EmailSetting).unwrap();
      toast.showToast({ type: 'success', text1: resultText(saved) });
    } catch (error) {
      warnFailure('e-mail setting not saved', error);
    }
  });
  useLoadingOverlay(isFetching || saving);

  return (
    <SettingFormPage
      title="信箱設定與驗證"
      icon="mail"
      iconGroup="Icomoon"
      text="設定並驗證您的電子郵件地址，以確保您的帳號安全並接收重要通知。"
      testID="emailSetting.page"
      submit={{
        testID: 'emailSetting.save.button',
        submitting: saving,
        onPress: save,
      }}
    >
      <FormField label="信箱" required darkLightMode>
        <FormEmail
          testID="emailSetting.email.input"
          value={typeof form.email === 'string' ? form.email : ''}
          onChangeText={(email) => setForm((current) => ({ ...current, email }))}
          darkLightMode
        />
        {isPrivateRelay(answer?.email) && <RelayNote />}
        <VerifiedRemark verified={answer?.isOk === true} />
      </FormField>
    </SettingFormPage>
  );
}
