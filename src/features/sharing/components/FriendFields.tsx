import dayjs from 'dayjs';

import DatePicker from '@/components/DatePicker';
import FormField from '@/components/FormField';
import FormTextInput from '@/components/FormTextInput';
import TextMaskInput from '@/components/TextMaskInput';
import AvatarChoices from '@/features/settings/components/AvatarChoices';
import type { FriendRecord, ModelState } from '@/store/types';

const DAY = 'YYYY-MM-DD';
const BIRTHDAY_BUFFER_YEARS = 30;

/** The record being edited; `img` stays absent until an avatar is chosen. */
export type FriendDraft = Partial<FriendRecord> & { key: string };

export interface FriendFieldsProps {
  draft: FriendDraft;
  onEdit: (changes: Partial<FriendRecord>) => void;
  modelState: ModelState | null;
  avatarList: readonly string[];
}

/** The relative form: name, ID number, birthday and avatar. */
export default function FriendFields({ draft, onEdit, modelState, avatarList }: FriendFieldsProps) {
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
      <FormField
        label="身分證字號"
        remarkText="身分證字號屬於選填項目，主係「診所預約」所需，若無預約需求則無需填寫。"
        item="idNumber"
        modelState={modelState}
      >
        <TextMaskInput
          testID="friend.idNumber.input"
          value={draft.idNumber ?? ''}
          onChangeText={(idNumber) => onEdit({ idNumber })}
          placeholder="請輸入身分證字號"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={15}
        />
      </FormField>
      <FormField label="生日" item="birthday" modelState={modelState}>
        <DatePicker
          testID="friend.birthday"
          id="friend.birthday"
          selectedDate={draft.birthday ?? null}
          onDateChange={(date) => onEdit({ birthday: date ? dayjs(date).format(DAY) : null })}
          maximumDate={new Date()}
          bufferYear={BIRTHDAY_BUFFER_YEARS}
        />
      </FormField>
      <FormField label="大頭貼">
        <AvatarChoices
          img={draft.img}
          avatarList={avatarList}
          onChoose={(img) => onEdit({ img })}
          testIDPrefix="friend.avatar"
          glyphSize={32}
        />
      </FormField>
    </>
  );
}
