/*
 * Lays out the sign-up inputs and the two consent rows without holding any state of its own.
 * Values come in through props and each edit goes straight back to the parent, which must pass the
 * new value down for it to show. Text inputs share one change handler and tell it their field
 * name, while each consent has its own. The consent links open pages of the site in a browser
 * sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import CheckboxComponent from '@/components/CheckboxComponent';
import FormEmail from '@/components/FormEmail';
import FormField from '@/components/FormField';
import FormNewPassword from '@/components/FormNewPassword';
import { ownSitePrefix } from '@/components/links';
import TextInputComponent from '@/components/TextInputComponent';
import { browser } from '@/platform/browser';
import type { ModelState } from '@/store/types';
import BasicText from '@/theme/BasicText';

import type { SignupForm } from '../signupForm';

/**
 * Does nothing when there is no site prefix. Prefix and path are joined as they are, so any slash
 * between them has to come with the prefix. A sheet that fails to open is only logged, and the
 * form stays usable.
 */
const openSitePage = (path: string) => {
  const prefix = ownSitePrefix();
  if (!prefix) return;
  void browser.openBrowserSheet(`${prefix}${path}`).catch((error: unknown) => {
    console.warn('terms page not opened', error);
  });
};

/**
 * The checkbox and the link are separate press targets, so reading the terms does not tick the
 * box.
 */
function Consent({
  testID,
  checked,
  onChange,
  link,
  path,
}: {
  testID: string;
  checked: boolean;
  /**
   * Receives the wanted new value, not the old one: pressing a ticked box calls it with false.
   */
  onChange: (checked: boolean) => void;
  link: string;
  path: string;
}) {
  return (
    <View style={styles.consent}>
      <CheckboxComponent
        testID={`${testID}.checkbox`}
        item="我同意"
        isChecked={checked}
        onPress={() => onChange(!checked)}
        style={styles.checkbox}
        darkLightMode
      />
      <Pressable
        testID={`${testID}.link`}
        accessibilityRole="link"
        onPress={() => openSitePage(path)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <BasicText size={15} color="primary" darkLightMode style={styles.link}>
          {link}
        </BasicText>
      </Pressable>
    </View>
  );
}

/**
 * The consents are kept beside `form` rather than in it, so the parent has to check them
 * separately from the typed fields.
 */
export interface SignupFieldsProps {
  form: SignupForm;
  /**
   * `name` is the input's own name, such as `userName` or `email`, and tells the parent which
   * field to update.
   */
  onChange: (text: string, name: string) => void;
  modelState: ModelState | null;
  privacy: boolean;
  onPrivacy: (checked: boolean) => void;
  terms: boolean;
  onTerms: (checked: boolean) => void;
}

/** The sign-up form: name, address, the password twice, and the two consents. */
export default function SignupFields({
  form,
  onChange,
  modelState,
  privacy,
  onPrivacy,
  terms,
  onTerms,
}: SignupFieldsProps) {
  // Shared by the name and address fields so that they stay alike. The password part takes
  // `modelState` directly, as it draws its own fields.
  const field = { required: true, modelState, darkLightMode: true } as const;
  return (
    <>
      <FormField label="姓名" item="userName" {...field}>
        <TextInputComponent
          testID="signup.userName.input"
          name="userName"
          value={form.userName}
          onChangeText={onChange}
          placeholder="請輸入姓名"
          autoCorrect={false}
          maxLength={40}
          darkLightMode
        />
      </FormField>
      <FormField label="信箱" item="email" {...field}>
        <FormEmail
          testID="signup.email.input"
          name="email"
          value={form.email}
          onChangeText={onChange}
          darkLightMode
        />
      </FormField>
      <FormNewPassword
        testID="signup"
        value={form}
        onChangeText={onChange}
        modelState={modelState}
      />
      <View style={styles.consents}>
        <Consent
          testID="signup.privacy"
          checked={privacy}
          onChange={onPrivacy}
          link="隱私權條款"
          path="privacy-policy"
        />
        <Consent
          testID="signup.terms"
          checked={terms}
          onChange={onTerms}
          link="會員條款"
          path="terms-and-conditions"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  consents: { alignItems: 'center', gap: 8 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {},
  link: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.5 },
});
