/*
 * Loads the account holder's record into a reducer-held form and posts the form back on save.
 * Three queries feed the screen: the record fills the form, while the industries and avatars only
 * supply choices to `UserSettingFields`. Edits go through `dispatch`, and the field errors of a
 * refused save are kept apart in `modelState`. Saving stays disabled until the reducer reports a
 * loaded record.
 */
import { useEffect, useReducer, useState } from 'react';

import { useSubmitGuard } from '@/components/useSubmitGuard';
import type { UserSetting } from '@/features/settings/types';
import { toast } from '@/platform/toast';
import { modelStateOf, resultText, warnFailure } from '@/store/answers';
import type { ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import SettingFormPage from '../components/SettingFormPage';
import UserSettingFields from '../components/UserSettingFields';
import { useGetFrendImgListQuery } from '../friendApi';
import { useGetUserSettingQuery, useSaveUserSettingMutation } from '../settingsApi';
import { useGetCselectDataQuery } from '../surveyApi';
import {
  avatarAddresses,
  industryChoices,
  initialUserSettingForm,
  userSettingFormReducer,
} from '../userSettingForm';

/** "/Setting/userSetting": the account holder's basic data. */
export default function UserSettingScreen() {
  const [state, dispatch] = useReducer(userSettingFormReducer, initialUserSettingForm);
  const [modelState, setModelState] = useState<ModelState | null>(null);
  const setting = useGetUserSettingQuery();
  const industries = useGetCselectDataQuery();
  const avatars = useGetFrendImgListQuery();
  const [saveUserSetting] = useSaveUserSettingMutation();

  const answer = setting.data?.result;
  useEffect(() => {
    // Runs again when a reload brings a changed result. An undefined answer, as before the first
    // load, is skipped and so cannot touch `state.loaded`.
    if (answer !== undefined) dispatch({ type: 'answer', setting: answer });
  }, [answer]);

  const { submit: save, submitting: saving } = useSubmitGuard(async () => {
    // Marks of the previous attempt go before the new request, so a corrected field is not shown
    // as wrong while it runs.
    setModelState(null);
    try {
      const saved = await saveUserSetting(state.form as UserSetting).unwrap();
      toast.showToast({ type: 'success', text1: resultText(saved) });
    } catch (error) {
      warnFailure('basic data not saved', error);
      setModelState(modelStateOf(error));
    }
  });
  // The two lists are left out: the form can be edited and saved while they load or after they
  // fail.
  useLoadingOverlay(setting.isFetching || saving);

  return (
    <SettingFormPage
      title="基本資料"
      icon="user-cog"
      iconGroup="Icomoon"
      text="請編輯您的姓名、身分證字號等基本資料。"
      testID="userSetting.page"
      submit={{
        testID: 'userSetting.save.button',
        // Without a loaded record a save would overwrite the stored data with blanks.
        disabled: !state.loaded,
        submitting: saving,
        onPress: save,
      }}
    >
      <UserSettingFields
        state={state}
        onEdit={(changes) => dispatch({ type: 'edit', changes })}
        onChoose={dispatch}
        modelState={modelState}
        industryItems={industryChoices(industries.data?.result)}
        avatarList={avatarAddresses(avatars.data?.result)}
      />
    </SettingFormPage>
  );
}
