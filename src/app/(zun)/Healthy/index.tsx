import { Stack } from 'expo-router';

import HealthyScreen from '@/features/healthy/screens/HealthyScreen';

// The stack declares no title for the diary home: the route sets it.
export default function HealthyRoute() {
  return (
    <>
      <Stack.Screen options={{ title: '健康日記' }} />
      <HealthyScreen />
    </>
  );
}
