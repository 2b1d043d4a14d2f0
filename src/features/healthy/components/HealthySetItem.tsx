/*
 * Draws a tile with two separate press areas: the upper one acts as a switch, and the button
 * beneath it opens the settings. The tile keeps no state. isSelected drives the background, the
 * text colour, the badge and the announced switch state together, so a press changes none of them
 * until the caller passes a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import ButtonComponent from '@/components/ButtonComponent';
import { FontAwesome5 } from '@/components/lazyIconSets';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface HealthySetItemProps {
  name: string;
  /**
   * Drawn as given: the tile does not recolour it when selected, so it has to be readable on both
   * white and green.
   */
  icon?: ReactNode;
  isSelected: boolean;
  /** The upper area: switches the item's reminders. */
  onPress_item: () => void;
  /** "設定": opens the item's reminder plan. */
  onPress_set: () => void;
  /**
   * Prefix for the ids of the switch, the button and the badge. Several tiles on one screen need
   * different prefixes, or their ids repeat.
   */
  testID?: string;
}

/** One diary item's reminder tile: on, it is green with an orange check at its corner. */
export function HealthySetItem({
  name,
  icon,
  isSelected,
  onPress_item,
  onPress_set,
  testID = 'healthySet.item',
}: HealthySetItemProps) {
  // The switch and the button are siblings, not nested, so opening the settings does not also flip
  // the switch. Both accessibility labels carry the item's name, as "設定" alone would sound the
  // same on every tile.
  return (
    <View style={[styles.tile, isSelected && styles.on]} testID={testID}>
      <BouncePressable
        testID={`${testID}.switch`}
        onPress={onPress_item}
        role="switch"
        aria-checked={isSelected}
        aria-label={`${name}提醒`}
        style={styles.upper}
      >
        {icon}
        <BasicText size="sm" weight="700" color={isSelected ? Colors.White : 'main'}>
          {name}
        </BasicText>
      </BouncePressable>
      <ButtonComponent
        testID={`${testID}.set`}
        text="設定"
        accessibilityLabel={`${name}提醒設定`}
        buttonSize="sm"
        buttonType="outline"
        onPress={onPress_set}
      />
      {isSelected ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <FontAwesome5 name="check" size={12} color={Colors.White} />
        </View>
      ) : null}
    </View>
  );
}

export default HealthySetItem;

/**
 * The badge's radius is half its size, which makes it a circle. Its offsets of -5 push it past the
 * tile's corner, so a parent that clips its overflow would cut it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    borderRadius: 12,
    padding: 8,
    gap: 8,
    backgroundColor: Colors.White,
  },
  on: { backgroundColor: Colors.Green[500], borderColor: Colors.Green[500] },
  upper: { alignItems: 'center', gap: 4, paddingVertical: 4 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.Orange[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
