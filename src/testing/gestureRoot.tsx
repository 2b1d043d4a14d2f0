import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** A route inside the gesture root that the app's root layout gives (swipeable rows, carousels). */
export function inGestureRoot(Screen: ComponentType) {
  return function GestureRootRoute() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Screen />
      </GestureHandlerRootView>
    );
  };
}
