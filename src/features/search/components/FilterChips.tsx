import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import type { SearchFilter } from '@/store/types';

import type { FilterChip } from '../types';

export interface FilterChipsProps {
  chips: FilterChip[];
  onRemove: (key: keyof SearchFilter) => void;
  darkLightMode?: boolean;
}

/** The chips of a pending filter, each removed by a tap. */
function Chips({ chips, onRemove, darkLightMode = false }: FilterChipsProps) {
  return chips.map((chip) => (
    <ButtonComponent
      key={`${chip.key}.${chip.label}`}
      testID={`search.chip.${chip.key}`}
      text={chip.label}
      icon="times-circle"
      buttonSize="sm"
      buttonType="translucent"
      onPress={() => onRemove(chip.key)}
      darkLightMode={darkLightMode}
    />
  ));
}

export const FilterChips = memo(Chips);

const FADE_WIDTH = 32;

/**
 * A row that scrolls sideways. With `fadeTo` (the colour behind it, "#RRGGBB") its right end
 * fades out while more lies beyond it, so that a cut chip reads as more to scroll, not as
 * one that runs under what stands next to the row.
 */
export function SideScroll({
  children,
  testID,
  fadeTo,
}: {
  children: ReactNode;
  testID?: string;
  fadeTo?: string;
}) {
  const [shown, setShown] = useState(0);
  const [content, setContent] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const more = content - shown - scrolled > 1;
  const row = (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // Only a fading row follows its sizes and offset.
      onLayout={fadeTo ? (event) => setShown(event.nativeEvent.layout.width) : undefined}
      onContentSizeChange={fadeTo ? (width) => setContent(width) : undefined}
      onScroll={fadeTo ? (event) => setScrolled(event.nativeEvent.contentOffset.x) : undefined}
      scrollEventThrottle={fadeTo ? 32 : undefined}
    >
      {children}
    </ScrollView>
  );
  if (!fadeTo) return row;
  return (
    <View>
      {row}
      {more ? (
        <LinearGradient
          testID={testID ? `${testID}.fade` : undefined}
          colors={[`${fadeTo}00`, fadeTo]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          aria-hidden
          style={styles.fade}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  fade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: FADE_WIDTH,
    pointerEvents: 'none',
  },
});
