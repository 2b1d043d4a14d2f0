import { Stack } from 'expo-router/stack';
import { StyleSheet } from 'react-native';

import { MainLandmark } from '@/components/MainLandmark';

import { signedInScreenOptions } from './signedInScreens';

/**
 * The one stack of every signed-in screen; each route takes its row of the screen table. Each
 * screen's body is the page's main landmark, its stack header the banner beside it.
 */
export default function ZunLayoutNav() {
  return (
    <Stack
      screenOptions={({ route }) => signedInScreenOptions(route.name)}
      screenLayout={({ children }) => <MainLandmark style={styles.body}>{children}</MainLandmark>}
    >
      <Stack.Screen name="drawer" />
    </Stack>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
