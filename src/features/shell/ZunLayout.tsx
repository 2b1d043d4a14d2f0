import { Redirect } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { useWatchLocation } from '@/features/location/useWatchLocation';
import { useStorageState } from '@/store/storageState';
import { useTypedSelector } from '@/store/store';

import { signedInScreenOptions } from './signedInScreens';

/**
 * The signed-in group: the position source runs from the first drawing, the
 * screens wait for the token and a first place, and no token means sign-in.
 */
export function ZunLayout() {
  useWatchLocation();
  const [[tokenLoading, token]] = useStorageState('token');
  const isLoad = useTypedSelector((s) => s.position.isLoad);

  if (tokenLoading || !isLoad) {
    return (
      <View style={styles.page} testID="zun.loading">
        <LoadingView />
      </View>
    );
  }
  if (token) return <ZunLayoutNav />;
  return <Redirect href="/Login/" />;
}

/** The one stack of every signed-in screen; each route takes its row of the screen table. */
export function ZunLayoutNav() {
  return (
    <Stack screenOptions={({ route }) => signedInScreenOptions(route.name)}>
      <Stack.Screen name="drawer" />
    </Stack>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
