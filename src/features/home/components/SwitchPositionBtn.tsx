/*
 * Shows the chosen city and area as a chip that opens the location settings when pressed, unless
 * the caller supplies its own handler. Text and colour both come from the position slice, worked
 * out by the helpers in homeSections.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { useTypedSelector } from '@/store/store';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

import { followsPhone, placeText } from '../homeSections';

export const LOCATION_SETTING_ROUTE = '/Home/LocationSetting';

export interface SwitchPositionBtnProps {
  /**
   * Replaces the default navigation entirely when given.
   */
  onPress?: () => void;
  /**
   * Applied after the chip's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The place chip; its glyph turns orange while the place does not follow the phone. */
function SwitchPositionButton({ onPress, style }: SwitchPositionBtnProps) {
  const city = useTypedSelector((s) => s.position.city);
  const area = useTypedSelector((s) => s.position.area);
  // The selector returns the finished boolean, so a change in permission or manual choice renders
  // the chip again only if the outcome flips. Access granted with a place chosen by hand gives
  // false, hence orange.
  const following = useTypedSelector((s) =>
    followsPhone(s.position.havePermission, s.position.manualLocation),
  );
  // With city and area both empty this is the prompt 請選擇地區, so the chip is not left blank.
  const text = placeText(city, area);
  return (
    <BouncePressable
      testID="home.place"
      accessibilityLabel={`目前地區 ${text}，切換地區`}
      onPress={onPress ?? (() => router.push(LOCATION_SETTING_ROUTE))}
      style={[styles.chip, style]}
    >
      <IcomoonIcon
        testID={following ? 'home.place.following' : 'home.place.warning'}
        name="map"
        size={16}
        color={following ? Colors.Green[600] : Colors.Orange[600]}
        aria-hidden
      />
      <BasicText size={13} weight="600" color="primaryDark" numberOfLines={1}>
        {text}
        {'  '}
        <FontAwesome5 name="angle-down" size={14} aria-hidden />
      </BasicText>
    </BouncePressable>
  );
}

export const SwitchPositionBtn = memo(SwitchPositionButton);
export default SwitchPositionBtn;

/**
 * maxWidth works with numberOfLines on the text: a long place name is cut off instead of widening
 * the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.White,
    borderColor: Colors.Green[600],
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: 180,
  },
});
