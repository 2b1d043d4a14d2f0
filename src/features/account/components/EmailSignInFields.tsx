/*
 * Lays out the e-mail and password fields of the sign-in form with links to sign-up and password
 * reset below. It keeps no state: the values come in through `form`, and edits go back through
 * `onChange` with the name of the field.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import FormEmail from '@/components/FormEmail';
import FormField from '@/components/FormField';
import FormPassword from '@/components/FormPassword';
import BasicText from '@/theme/BasicText';

/**
 * The field names passed to the inputs below, 'email' and 'mmTxt', equal these keys, so a caller
 * can use the name it gets as the key to update. Rename both together.
 */
export interface EmailSignInForm {
  email: string;
  mmTxt: string;
}

export interface EmailSignInFieldsProps {
  form: EmailSignInForm;
  onChange: (text: string, name: string) => void;
  /**
   * Called when the password field is submitted from the keyboard; no submit button is drawn here,
   * so the caller has to supply one if it wants it.
   */
  onSubmit: () => void;
}

/**
 * The test ID is also the React key in the list, so it must be unique.
 */
const PAGE_LINKS = [
  { href: '/Login/signup', testID: 'login.signup.link', text: '我要註冊' },
  { href: '/Login/forget', testID: 'login.forget.link', text: '忘記密碼' },
];

function PageLink({ href, testID, text }: { href: string; testID: string; text: string }) {
  // With `asChild` the link passes its navigation props to the Pressable instead of wrapping it in
  // an element of its own, so the Pressable must stay the single child.
  return (
    <Link href={href} asChild>
      <Pressable testID={testID} style={({ pressed }) => pressed && styles.pressed}>
        <BasicText color="primary" darkLightMode>
          {text}
        </BasicText>
      </Pressable>
    </Link>
  );
}

/** The e-mail sign-in form: address, password, and the ways to sign up or reset. */
export default function EmailSignInFields({ form, onChange, onSubmit }: EmailSignInFieldsProps) {
  return (
    <>
      <FormField label="信箱" darkLightMode>
        <FormEmail
          testID="login.email.input"
          name="email"
          value={form.email}
          onChangeText={onChange}
          darkLightMode
        />
      </FormField>
      <FormField label="密碼" darkLightMode>
        <FormPassword
          testID="login.password"
          name="mmTxt"
          value={form.mmTxt}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
        />
      </FormField>
      <View style={styles.links}>
        {PAGE_LINKS.map((link) => (
          <PageLink key={link.testID} {...link} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  pressed: { opacity: 0.5 },
});
