/*
 * Edits the relative selected in the store, or creates one when none is selected. The draft starts
 * from that friend, FriendFields changes it piece by piece, and saving sends the whole draft to
 * the update or create mutation. A successful write shows the server's message and then leaves the
 * screen; a refused save stays and hands its model state to the fields.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import ButtonComponent from '@/components/ButtonComponent';
import FormPage from '@/components/FormPage';
import { goBackOrHome } from '@/components/links';
import { useSubmitGuard, useSubmitLock } from '@/components/useSubmitGuard';
import { messageOf, useSuccessToast } from '@/components/useSuccessToast';
import { confirmDelete } from '@/features/healthy/diary/confirmDelete';
import {
  useCreateFriendMutation,
  useDeleteFriendMutation,
  useGetFrendImgListQuery,
  useUpdateFriendMutation,
} from '@/features/settings/friendApi';
import { avatarAddresses } from '@/features/settings/userSettingForm';
import { modelStateOf, warnFailure } from '@/store/answers';
import { useTypedSelector } from '@/store/store';
import type { FriendRecord, ModelState } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';
import { themeStyle } from '@/theme/themeStyle';

import FriendFields, { type FriendDraft } from '../components/FriendFields';

const DELETE_TEXT = '此親友的預約、健康日記與分享將一併刪除，確定要繼續嗎?';

/** "/Setting/friendsSetting": a new relative, or the one `selectedFriend` names. */
export default function FriendSettingScreen() {
  const params = useLocalSearchParams<{ themeName?: string }>();
  // A repeated route param arrives as an array, so only a plain string is used as the theme key.
  const block = themeStyle[typeof params.themeName === 'string' ? params.themeName : ''].Block;
  // This also sets the mode further down: a friend means update and a delete button, null means
  // create and no delete button.
  const selected = useTypedSelector((s) => s.friend.selectedFriend);
  // Taken once: a later change of the slice does not overwrite what is typed.
  const [draft, setDraft] = useState<FriendDraft>(() => selected ?? { key: '0' });
  const [modelState, setModelState] = useState<ModelState | null>(null);
  const avatars = useGetFrendImgListQuery();
  const [createFriend] = useCreateFriendMutation();
  const [updateFriend] = useUpdateFriendMutation();
  const [deleteFriend] = useDeleteFriendMutation();
  const successThenBack = useSuccessToast();
  useLoadingOverlay(avatars.isFetching);

  // Save and delete share one lock: one write at a time.
  const writes = useSubmitLock();
  const { submit: save, submitting: saving } = useSubmitGuard(async () => {
    // The last attempt's messages go first, so they do not stand beside the fields while a new
    // answer is awaited.
    setModelState(null);
    // The cast changes nothing at run time: the draft goes out as typed, and what the server
    // refuses comes back as the model state set in the catch.
    const record = draft as FriendRecord;
    try {
      const answer = await (selected ? updateFriend(record) : createFriend(record)).unwrap();
      successThenBack(messageOf(answer), goBackOrHome);
    } catch (error) {
      warnFailure('relative not saved', error);
      setModelState(modelStateOf(error));
    }
  }, writes);

  // Unlike a failed save, a failed delete leaves the model state alone, since no field is to
  // blame.
  const { submit: remove, submitting: removing } = useSubmitGuard(async () => {
    try {
      const answer = await deleteFriend(draft.key).unwrap();
      successThenBack(messageOf(answer), goBackOrHome);
    } catch (error) {
      warnFailure('relative not deleted', error);
    }
  }, writes);

  // Both buttons are disabled by the shared `writes.busy`, but each shows its own submitting
  // state: during a save, delete is disabled and only save shows progress.
  return (
    <FormPage
      bounded
      testID="friend.page"
      header={<Stack.Screen options={{ title: '親友資料設定', headerStyle: block }} />}
      footer={
        <>
          {selected ? (
            <ButtonComponent
              testID="friend.delete.button"
              text="刪除"
              buttonColor="danger"
              disabled={writes.busy}
              submitting={removing}
              onPress={() => confirmDelete(DELETE_TEXT, () => void remove())}
            />
          ) : null}
          <ButtonComponent
            testID="friend.save.button"
            text="儲存"
            buttonStyle={block}
            disabled={writes.busy}
            submitting={saving}
            onPress={() => void save()}
          />
        </>
      }
    >
      <FriendFields
        draft={draft}
        onEdit={(changes) => setDraft((before) => ({ ...before, ...changes }))}
        modelState={modelState}
        avatarList={avatarAddresses(avatars.data?.result)}
      />
    </FormPage>
  );
}
