import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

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

/** A row that scrolls sideways. */
export function SideScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
