import { Stack } from 'expo-router';

/** The two provider return routes, without headers. */
export default function OAuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="googleCallback" />
      <Stack.Screen name="fbCallback" />
    </Stack>
  );
}
