/*
 * Draws the fields for editing a relative without keeping any state of its own. Values come down
 * in `draft`, and an edit goes up through `onEdit` with the one field that changed, so the owner
 * must merge it into the draft for the input to show it. The validation result in `modelState` is
 * handed to the name, ID number and birthday fields.
 */
import BirthdayPicker from '@/components/BirthdayPicker';
import FormField from '@/components/FormField';
import FormTextInput from '@/components/FormTextInput';
import AvatarChoices from '@/features/settings/components/AvatarChoices';
import IdNumberField from '@/features/settings/components/IdNumberField';
import type { FriendRecord, ModelState } from '@/store/types';

/** The record being edited; `img` stays absent until an avatar is chosen. */
export type FriendDraft = Partial<FriendRecord> & { key: string };

export interface FriendFieldsProps {
  draft: FriendDraft;
  /**
   * Receives a partial record such as `{ name }`; replacing the draft with it would lose the other
   * fields.
   */
  onEdit: (changes: Partial<FriendRecord>) => void;
  modelState: ModelState | null;
  avatarList: readonly string[];
}

/** The relative form: name, ID number, birthday and avatar. */
export default function FriendFields({ draft, onEdit, modelState, avatarList }: FriendFieldsProps) {
  // Missing texts fall back to "" to keep the inputs controlled, while `draft.img` is passed on as
  // it is, so an unchosen avatar stays undefined.
  return (
    <>
      <FormField label="姓名" required item="name" modelState={modelState}>
        <FormTextInput
          testID="friend.name.input"
          value={draft.name ?? ''}
          onChangeText={(name) => onEdit({ name })}
          placeholder="請輸入姓名"
          maxLength={40}
        />
      </FormField>
      <IdNumberField
        testID="friend.idNumber.input"
        value={draft.idNumber ?? ''}
        onChange={(idNumber) => onEdit({ idNumber })}
        modelState={modelState}
      />
      <FormField label="生日" item="birthday" modelState={modelState}>
        <BirthdayPicker
          testID="friend.birthday"
          value={draft.birthday ?? null}
          onChange={(birthday) => onEdit({ birthday })}
        />
      </FormField>
      <FormField label="大頭貼">
        <AvatarChoices
          img={draft.img}
          avatarList={avatarList}
          onChoose={(img) => onEdit({ img })}
          testIDPrefix="friend.avatar"
          glyphSize={32}
          wrap
        />
      </FormField>
    </>
  );
}
