/*
 * Draws two small remark rows for an email address: one says that a mail relay feature produced
 * it, the other tells whether it is verified. Both keep no state and share one row style. The
 * relay row's link opens a support article in a browser sheet, while the unverified row offers a
 * button that pushes the verification route.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { browser } from '@/platform/browser';
import BasicText, { basicTextColors } from '@/theme/BasicText';
import { useThemeValue } from '@/theme/useThemeValue';

import { HIDE_MY_EMAIL_ARTICLE } from '../emailSetting';

function openRelayArticle() {
  // The press handler has no use for the result, so the promise is voided; the catch turns a
  // failed opening into a console warning instead of an unhandled rejection.
  void browser.openBrowserSheet(HIDE_MY_EMAIL_ARTICLE).catch((error: unknown) => {
    console.warn('support article not opened', error);
  });
}

/** Under an address of Apple's "Hide My Email": where it comes from. */
export function RelayNote() {
  // The sentence is split into three siblings so that only its middle part can be pressed.
  return (
    <View style={styles.remark} testID="emailSetting.relayNote">
      <BasicText color="sub" darkLightMode lineHeight={1.5}>
        此信箱為「
      </BasicText>
      <Pressable
        testID="emailSetting.relay.link"
        accessibilityRole="link"
        onPress={openRelayArticle}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <BasicText color="secondary" darkLightMode lineHeight={1.5} style={styles.underline}>
          隱藏我的電子郵件
        </BasicText>
      </Pressable>
      <BasicText color="sub" darkLightMode lineHeight={1.5}>
        」功能所產生
      </BasicText>
    </View>
  );
}

/** Whether the stored address is verified, and the way to verify it. */
export function VerifiedRemark({ verified }: { verified: boolean }) {
  // The const assertions keep `color` and `icon` as literal types, and `color` must be a key of
  // `basicTextColors` because it indexes that table below. With `verified` false the row's test id
  // becomes "emailSetting.unverified".
  const look = verified
    ? ({ color: 'primary', icon: 'check-circle', text: '信箱已驗證', testID: 'verified' } as const)
    : ({
        color: 'warning',
        icon: 'exclamation-circle',
        text: '信箱未驗證',
        testID: 'unverified',
      } as const);
  // The icon takes a finished colour, not a colour name, so the name is resolved here.
  const iconColor = useThemeValue(...basicTextColors[look.color], true);
  return (
    <View style={styles.remark} testID={`emailSetting.${look.testID}`}>
      <FontAwesome5 name={look.icon} solid size={15} color={iconColor} />
      <BasicText color={look.color} darkLightMode weight="700">
        {look.text}
      </BasicText>
      {!verified && (
        <ButtonComponent
          testID="emailSetting.verify.button"
          text="前往認證"
          icon="angle-right"
          iconRight
          buttonSize="sm"
          buttonType="outline"
          buttonColor="warning"
          onPress={() => router.push('/Setting/verifyingEmail')}
          darkLightMode
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  remark: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  underline: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
