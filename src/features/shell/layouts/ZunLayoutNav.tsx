import { Stack } from 'expo-router/stack';

import { signedInScreenOptions } from './signedInScreens';

/** The one stack of every signed-in screen; each route takes its row of the screen table. */
export default function ZunLayoutNav() {
  return (
    <Stack screenOptions={({ route }) => signedInScreenOptions(route.name)}>
      <Stack.Screen name="drawer" />
    </Stack>
  );
}
