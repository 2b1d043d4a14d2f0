/*
 * Draws the first-use form as controlled fields: values come from `record`, and each edit goes
 * back through `onEdit` for the owner to store. The component keeps no state of its own.
 */
import BirthdayPicker from '@/components/BirthdayPicker';
import FormField from '@/components/FormField';
import FormTextInput from '@/components/FormTextInput';
import SelectPickerComponent from '@/components/SelectPickerComponent';
import type { HowKnowRequest, ModelState } from '@/store/types';

import { HOW_KNOW_ITEMS, HOW_KNOW_OTHER } from '../howKnow';

/**
 * `onEdit` receives only the changed field, such as `{ userName }`, so the owner must merge it
 * into the record. `modelState` reaches the fields that name an `item`; the birthday names none.
 */
export interface WelcomeFieldsProps {
  record: HowKnowRequest;
  onEdit: (changes: Partial<HowKnowRequest>) => void;
  modelState: ModelState | null;
}

/** The first-use form: name, birthday, and how the person heard of the app. */
export default function WelcomeFields({ record, onEdit, modelState }: WelcomeFieldsProps) {
  // The note field exists only while `howKnow` is 9. Choosing another answer removes the field but
  // sends just `{ howKnow }`, so text already typed stays in `record.other` until the owner drops
  // it.
  return (
    <>
      <FormField label="姓名" required item="userName" modelState={modelState}>
        <FormTextInput
          testID="welcome.userName.input"
          value={record.userName}
          onChangeText={(userName) => onEdit({ userName })}
          placeholder="請輸入姓名"
          keyboardType="default"
          autoCorrect={false}
          maxLength={40}
        />
      </FormField>
      <FormField label="生日">
        <BirthdayPicker
          testID="welcome.birthday"
          value={record.birthday ?? null}
          onChange={(birthday) => onEdit({ birthday })}
        />
      </FormField>
      <FormField label="你是如何得知Tovaku？" required item="howKnow" modelState={modelState}>
        <SelectPickerComponent
          testID="welcome.howKnow.select"
          items={HOW_KNOW_ITEMS}
          value={record.howKnow}
          onValueChange={(howKnow) => onEdit({ howKnow })}
        />
      </FormField>
      {record.howKnow === HOW_KNOW_OTHER && (
        <FormField item="other" modelState={modelState}>
          <FormTextInput
            testID="welcome.other.input"
            value={record.other}
            onChangeText={(other) => onEdit({ other })}
            placeholder="請填寫其他說明"
            maxLength={40}
          />
        </FormField>
      )}
    </>
  );
}
