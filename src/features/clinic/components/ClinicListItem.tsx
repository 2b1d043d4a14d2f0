/*
 * Draws one clinic as a list row: an optional rank badge, a pressable text area, and one action
 * button that sits beside that area rather than inside it. The category goes through categoryTagOf
 * and the position through rankBadgeOf, so the row only lays out what those two return. Location
 * permission comes from the store and decides whether the distance is shown. A press on the text
 * ends in a single place, `open`, which hands over to the caller or pushes the clinic route.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import ColorTextTag from '@/components/ColorTextTag';
import IconTextTag from '@/components/IconTextTag';
import ListItemText from '@/components/ListItemText';
import { CLINIC_ROUTE } from '@/routes';
import { useTypedSelector } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { addSpace } from '@/theme/addSpace';
import BasicText from '@/theme/BasicText';
import { styles as shared } from '@/theme/styles';
import { useThemeValue } from '@/theme/useThemeValue';

import { categoryTagOf, rankBadgeOf } from '../clinicCategory';
import FavoriteBtn from './FavoriteBtn';
import PinToggle from './PinToggle';

export interface ClinicListItemProps {
  item: ClinicSummary;
  /** Position in the list from 1, for the rank badge. */
  index?: number;
  /** Replaces the opening of the clinic page. */
  onPress?: () => void;
  /**
   * Off by default. Passing an index is not enough by itself to ask for a badge, as rankBadgeOf is
   * given both values.
   */
  showIndex?: boolean;
  /**
   * Only 'pin' gives the pin toggle; any other string, known or not, falls through to the favorite
   * button. The `string & {}` part accepts any string while editors still suggest the two
   * literals.
   */
  actionButtonType?: 'favorite' | 'pin' | (string & {});
  /**
   * Merged after the shared row style, so a value set here wins over the shared one.
   */
  itemStyle?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
}

/**
 * Fill and border are applied independently, so a look may have either, both or neither.
 */
function RankBadge({ index, showIndex }: { index?: number; showIndex: boolean }) {
  const look = rankBadgeOf(index, showIndex);
  // Returning null drops the 28-wide cell as well, so a list without ranks keeps no empty column
  // on the left.
  if (!look) return null;
  return (
    <View style={styles.badgeCell} testID="clinic.rowRank">
      <View
        style={[
          styles.badge,
          look.fill ? { backgroundColor: look.fill } : null,
          look.border ? { borderWidth: 1, borderColor: look.border } : null,
        ]}
      >
        <BasicText size="md" weight="700" color={look.color}>
          {index}
        </BasicText>
      </View>
    </View>
  );
}

/** The row of every clinic list: name, address, category, tags and one action button. */
function ClinicListItemView({
  item,
  index,
  onPress,
  showIndex = false,
  actionButtonType = 'favorite',
  itemStyle,
  darkLightMode = false,
}: ClinicListItemProps) {
  // Selects this one value rather than the whole position state, so other position changes do not
  // redraw every row.
  const havePermission = useTypedSelector((state) => state.position.havePermission);
  const tagType = useThemeValue('transparent', 'solid', darkLightMode);
  // A falsy tag hides the whole category line, departments included, because they are nested
  // inside it.
  const tag = categoryTagOf(item.category);

  // The caller's handler gets no arguments, so it has to capture the clinic itself. A handler
  // created anew on each parent render also makes memo redraw the row.
  const open = () => {
    if (onPress) onPress();
    else router.push({ pathname: CLINIC_ROUTE, params: { id: item.id } });
  };

  // In the notes loop `index` is the place in the two-element array and hides the row's own index.
  // Empty notes stay in the array as null, so the keys remain 0 and 1 whichever note is present.
  return (
    <View style={shared.item} testID={`clinic.row.${item.id}`}>
      <View style={[shared.item_content, itemStyle]}>
        <RankBadge index={index} showIndex={showIndex} />
        <Pressable
          testID={`clinic.row.${item.id}.open`}
          // Named by what it shows (name, address, category, hours), as a screen reader reads it.
          accessibilityRole="button"
          onPress={open}
          style={({ pressed }) => [shared.item_text_box, { opacity: pressed ? 0.7 : 1 }]}
        >
          <ListItemText
            type="title"
            text={item.name ?? ''}
            isCheck={item.isPartner === true}
            darkLightMode={darkLightMode}
          />
          <ListItemText
            text={item.address ?? ''}
            textFormat="addSpace"
            darkLightMode={darkLightMode}
          />
          {tag ? (
            <View style={styles.categoryLine} testID="clinic.rowCategory">
              <ColorTextTag text={item.category} colorType={tag.colorType} tagType={tagType} />
              {tag.showDepartments ? (
                <View style={styles.departments}>
                  <ListItemText
                    text={item.medType ?? ''}
                    textFormat="addComma"
                    darkLightMode={darkLightMode}
                  />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={shared.item_tags}>
            {havePermission ? (
              <IconTextTag
                icon="map"
                colorType="primary"
                text={addSpace(item.distance)}
                darkLightMode={darkLightMode}
              />
            ) : null}
            {/* The clinic's note, then its special description, each as a warning tag. */}
            {[item.info, item.specDescription].map((note, index) =>
              note ? (
                <IconTextTag
                  key={index}
                  icon="circle-info"
                  colorType="warning"
                  text={note}
                  darkLightMode={darkLightMode}
                />
              ) : null,
            )}
          </View>
        </Pressable>
        {actionButtonType === 'pin' ? (
          <PinToggle item={item} />
        ) : (
          <FavoriteBtn item={item} componentType="listBtn" darkLightMode={darkLightMode} />
        )}
      </View>
    </View>
  );
}

/** Redraws only when its props or the store values it reads change. */
export const ClinicListItem = memo(ClinicListItemView);
export default ClinicListItem;

/**
 * A radius of 12 on a 24 by 24 box makes the badge a circle; centred in the 28-wide cell it has 2
 * to spare on each side.
 */
const styles = StyleSheet.create({
  badgeCell: { width: 28, alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  departments: { flex: 1 },
});
