import { useImperativeHandle, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ListSheetComponent, ListSheetProps } from './types';

/** Where the fake sheet was moved, in order. */
export const fakeSheet = {
  snaps: [] as number[],
  reset() {
    this.snaps.length = 0;
  },
};

/** The list in a view whose accessibility value is the snap point it stands at. */
function ListSheetView<T>({
  ref,
  snapPoints,
  index,
  data,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  testID = 'sheet',
}: ListSheetProps<T>) {
  const [at, setAt] = useState(index);
  useImperativeHandle(ref, () => ({
    snapToIndex: (i) => {
      fakeSheet.snaps.push(i);
      setAt(i);
    },
  }));
  return (
    <View testID={`${testID}.sheet`} accessibilityValue={{ text: snapPoints[at] }}>
      <FlatList
        testID={testID}
        data={data as T[]}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListEmptyComponent={ListEmptyComponent}
      />
    </View>
  );
}

export const ListSheet = ListSheetView as ListSheetComponent;
