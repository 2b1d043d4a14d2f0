import { ScrollView, StyleSheet, View } from 'react-native';

import BouncePressable from '@/components/BouncePressable';
import CircleBox from '@/components/CircleBox';

/** One avatar choice: a circle that bounces when pressed and carries the mark while chosen. */
function AvatarTile({
  address,
  selected,
  label,
  glyphSize,
  onPress,
  testID,
}: {
  address: string | null;
  selected: boolean;
  label: string;
  glyphSize: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <BouncePressable
      testID={testID}
      onPress={onPress}
      // One choice among the tiles, spoken with its place and whether it is chosen.
      role="radio"
      aria-checked={selected}
      aria-label={label}
      style={styles.tile}
    >
      {address === null ? (
        <CircleBox
          size={64}
          iconName="user"
          iconSize={glyphSize}
          isSelected={selected}
          darkLightMode
        />
      ) : (
        <CircleBox size={64} source={{ uri: address }} isSelected={selected} darkLightMode />
      )}
    </BouncePressable>
  );
}

export interface AvatarChoicesProps {
  /** The chosen address; null the user glyph; undefined none chosen yet. */
  img: string | null | undefined;
  avatarList: readonly string[];
  onChoose: (img: string | null) => void;
  /** Test ids are this, a dot and "none" or the picture's place. */
  testIDPrefix: string;
  glyphSize?: number;
  /** Lays the choices out in rows that wrap, so that every one shows whole. */
  wrap?: boolean;
}

/** The strip of avatars: the user glyph first (no picture), then the offered pictures. */
export default function AvatarChoices({
  img,
  avatarList,
  onChoose,
  testIDPrefix,
  glyphSize = 30,
  wrap = false,
}: AvatarChoicesProps) {
  const tiles = (
    <>
      <AvatarTile
        testID={`${testIDPrefix}.none`}
        address={null}
        label="不使用大頭貼"
        glyphSize={glyphSize}
        selected={img === null}
        onPress={() => onChoose(null)}
      />
      {avatarList.map((address, index) => (
        <AvatarTile
          key={address}
          testID={`${testIDPrefix}.${index}`}
          address={address}
          label={`大頭貼 ${index + 1}`}
          glyphSize={glyphSize}
          selected={img === address}
          onPress={() => onChoose(address)}
        />
      ))}
    </>
  );
  if (wrap) {
    return (
      <View role="radiogroup" aria-label="大頭貼" style={[styles.tiles, styles.wrap]}>
        {tiles}
      </View>
    );
  }
  return (
    <ScrollView
      role="radiogroup"
      aria-label="大頭貼"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
    >
      {tiles}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 12, paddingVertical: 8, paddingHorizontal: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 32 },
});
