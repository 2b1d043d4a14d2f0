import BottomSheet, {
  type BottomSheetBackgroundProps,
  BottomSheetFlatList,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ListSheetComponent, ListSheetProps } from './types';

// The sheet and its handle are no controls of their own for a screen reader:
// the list inside them is what it reads.
function QuietHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      accessibilityHint=""
    />
  );
}

function ListSheetView<T>({
  ref,
  snapPoints,
  index,
  data,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  backgroundColor,
  handleColor,
  testID,
}: ListSheetProps<T>) {
  const sheet = useRef<BottomSheet>(null);
  // The library's own background announces itself as a slider without a value.
  const background = useMemo(
    () =>
      function SheetBackground({ style }: BottomSheetBackgroundProps) {
        return (
          <View
            pointerEvents="none"
            style={[style, styles.background, backgroundColor ? { backgroundColor } : null]}
          />
        );
      },
    [backgroundColor],
  );
  useImperativeHandle(ref, () => ({ snapToIndex: (i) => sheet.current?.snapToIndex(i) }));
  return (
    // The sheet's gestures need a root of their own where it is laid over a screen.
    <GestureHandlerRootView style={styles.layer} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={index}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
        handleComponent={QuietHandle}
        backgroundComponent={background}
        handleIndicatorStyle={handleColor ? { backgroundColor: handleColor } : undefined}
      >
        <BottomSheetFlatList
          testID={testID}
          data={data as T[]}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListEmptyComponent={ListEmptyComponent}
        />
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

export const ListSheet = ListSheetView as ListSheetComponent;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  background: { backgroundColor: '#ffffff', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
