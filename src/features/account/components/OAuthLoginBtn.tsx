/*
 * Draws one button per sign-in provider, either as wide labelled rows or as a line of round icons.
 * Both layouts map over the same button list, so a provider added there appears in each. Google
 * and Facebook are listed unconditionally; Apple joins once the platform has confirmed that it
 * offers the sign-in. The sign-in work itself is done in `oAuthSignIn`, and the buttons merely
 * start it.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useColorScheme,
  View,
} from 'react-native';

import { appleAuth } from '@/platform/appleAuth';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { loginImages } from '../images';
import { openProviderSignIn, useAppleSignIn } from '../oAuthSignIn';

type Layout = 'horizontal' | 'vertical';

/**
 * `id` is both the React key and the middle part of the test id, so it must be unique in the list,
 * and renaming one breaks the tests that look it up.
 */
interface ProviderButton {
  id: 'google' | 'facebook' | 'apple';
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

/** Only a platform that offers Sign in with Apple draws its button. */
export function useAppleAvailable() {
  // Starts false, so the Apple button appears after the first render at the earliest, never to be
  // withdrawn because the answer was no.
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state on a component that is
    // gone.
    let active = true;
    // A failed check counts as "not offered": the second handler swallows the rejection and
    // `available` stays false.
    appleAuth.isAvailableAsync().then(
      (value) => active && setAvailable(value),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  return available;
}

export default function OAuthLoginBtn({ layout = 'horizontal' }: { layout?: Layout }) {
  const dark = useColorScheme() === 'dark';
  const signInWithApple = useAppleSignIn();
  const appleAvailable = useAppleAvailable();

  // The order here is the order on screen, and Apple is pushed last.
  const buttons: ProviderButton[] = [
    {
      id: 'google',
      label: 'Google 登入',
      image: loginImages.google,
      // `void` marks the promise as deliberately not awaited. A failure to note the attempt or
      // open the page is caught and logged inside `openProviderSignIn`.
      onPress: () => void openProviderSignIn('google'),
    },
    {
      id: 'facebook',
      label: 'Facebook 登入',
      image: loginImages.facebook,
      onPress: () => void openProviderSignIn('facebook'),
    },
  ];
  // Apple's picture is the only one with a version for each colour scheme.
  if (appleAvailable) {
    buttons.push({
      id: 'apple',
      label: 'Apple 登入',
      image: dark ? loginImages.appleDark : loginImages.appleLight,
      onPress: () => void signInWithApple(),
    });
  }

  // The layout also decides the test id prefix: `login.oauth.google.button` here,
  // `signup.oauth.google.button` in the horizontal row.
  if (layout === 'vertical') {
    const look = dark
      ? { backgroundColor: Colors.Gray[600], borderColor: Colors.Gray[500] }
      : { backgroundColor: Colors.Gray[50], borderColor: Colors.Gray[300] };
    return (
      <View style={styles.column}>
        {buttons.map((button) => (
          <Pressable
            key={button.id}
            testID={`login.oauth.${button.id}.button`}
            accessibilityRole="button"
            onPress={button.onPress}
            style={({ pressed }) => [styles.wide, look, pressed && styles.pressed]}
          >
            <Image source={button.image} style={styles.picture} resizeMode="contain" />
            <BasicText size="lg" weight="600" darkLightMode>
              {button.label}
            </BasicText>
          </Pressable>
        ))}
      </View>
    );
  }

  const look = dark
    ? { backgroundColor: Colors.Gray[600], borderColor: Colors.Gray[500] }
    : { backgroundColor: Colors.White, borderColor: Colors.Gray[200] };
  // The round buttons show no text, so the label is passed on for screen readers.
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          testID={`signup.oauth.${button.id}.button`}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={({ pressed }) => [styles.circle, look, pressed && styles.pressed]}
        >
          <Image source={button.image} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `circle` is round because its radius of 32 is half its side of 64; change them together.
 */
const styles = StyleSheet.create({
  column: { gap: 12, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  wide: {
    height: 64,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: 32, width: 32 },
  pressed: { opacity: 0.6 },
});
