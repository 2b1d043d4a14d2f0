import { useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { MapAdapter, MapMarkerProps, MapViewProps, Region } from './types';

/** What the fake map was told, for tests. */
export const fakeMap = {
  /** Every move, in order. */
  moves: [] as { region: Region; durationMs: number }[],
  /** Ids (testIDs) of the markers whose bubble was opened, in order. */
  openedCallouts: [] as string[],
  /** Reports a pan or zoom that ended at the region, as the map would. */
  pan: (_region: Region) => {},
  reset() {
    this.moves.length = 0;
    this.openedCallouts.length = 0;
  },
};

function MapView({ ref, onRegionChangeComplete, children, testID = 'map.view' }: MapViewProps) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => fakeMap.moves.push({ region, durationMs }),
  }));
  const latest = useRef(onRegionChangeComplete);
  latest.current = onRegionChangeComplete;
  fakeMap.pan = (region) => latest.current?.(region);
  return <View testID={testID}>{children}</View>;
}

/** A marker as a view holding its bubble, which a press on `<testID>.callout` presses. */
function MapMarker({
  ref,
  callout,
  onCalloutPress,
  onImageLoad,
  tracksViewChanges,
  zIndex,
  testID = 'map.marker',
  accessibilityLabel,
}: MapMarkerProps) {
  useImperativeHandle(ref, () => ({ showCallout: () => fakeMap.openedCallouts.push(testID) }));
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // Read by tests: the stacking order and the redraw switch.
      accessibilityValue={{ text: `${zIndex}:${tracksViewChanges ? 'tracks' : 'still'}` }}
      onLayout={onImageLoad}
    >
      <Pressable testID={`${testID}.callout`} onPress={onCalloutPress}>
        {callout}
      </Pressable>
    </View>
  );
}

export const map = { MapView, MapMarker } satisfies MapAdapter;
export const { MapView: FakeMapView, MapMarker: FakeMapMarker } = map;
