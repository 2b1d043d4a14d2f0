import { Redirect } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { useAreaTable } from '@/features/location/useAreaTable';
import { useWatchLocation } from '@/features/location/useWatchLocation';
import { useStorageState } from '@/store/storageState';
import { useTypedSelector } from '@/store/store';

import { SignedInTasks } from './SignedInTasks';
import { signedInScreenOptions } from './signedInScreens';

/**
 * The signed-in group: the position source runs from the first drawing, the
 * screens wait for the token, a first place and the area table, and no token
 * means sign-in.
 * The background tasks run beside the gate, but only while a token is stored.
 */
export function ZunLayout() {
  useWatchLocation();
  const [[tokenLoading, token]] = useStorageState('token');
  const isLoad = useTypedSelector((s) => s.position.isLoad);
  // Place names and pickers of the signed-in screens read the area table at once.
  const areasReady = useAreaTable();

  let gate;
  if (tokenLoading || !isLoad || !areasReady) {
    gate = (
      <View style={styles.page} testID="zun.loading">
        <LoadingView />
      </View>
    );
  } else if (token) {
    gate = <ZunLayoutNav />;
  } else {
    gate = <Redirect href="/Login/" />;
  }
  return (
    <>
      {token ? <SignedInTasks /> : null}
      {gate}
    </>
  );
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
