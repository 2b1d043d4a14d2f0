import { Stack } from 'expo-router';

import { laterRoute } from '@/features/shell/laterRoute';

const HealthyScreen = laterRoute('HealthyScreen');

// The stack declares no title for the diary home: the route sets it.
export default function HealthyRoute() {
  return (
    <>
      <Stack.Screen options={{ title: '健康日記' }} />
      <HealthyScreen />
    </>
  );
}
