/*
 * Draws the content of a marker's bubble from a map row spread into its props. Favourite state and
 * location access are selected from the store instead, so an open bubble follows changes to
 * either. The category decides whether a kind line appears, its tag colour and whether departments
 * are listed.
 */
import { StyleSheet, View } from 'react-native';

import ColorTextTag from '@/components/ColorTextTag';
import IconTextTag from '@/components/IconTextTag';
import { FontAwesome5 } from '@/components/lazyIconSets';
import ListItemText from '@/components/ListItemText';
import { useTypedSelector } from '@/store/store';
import { addSpace } from '@/theme/addSpace';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { addComma } from '@/theme/textHelpers';

import type { MapRow } from '../types';

/**
 * ClinicMapMarker passes the same value as its calloutWidth, which keeps the box and the bubble
 * equally wide.
 */
export const CALLOUT_WIDTH = 260;

/**
 * Compares the whole text: 診所 gives primary, 藥局 secondary, and 醫學中心 falls through to warning.
 */
const tagColour = (category: string) =>
  category === '診所' ? 'primary' : category === '藥局' ? 'secondary' : 'warning';

/** A marker's bubble: name, address, kind and the place's tags; the star only marks a favourite. */
export default function ClinicMapCallout(row: MapRow) {
  // Selecting a boolean rather than the list means that favouriting another place does not
  // rerender this bubble.
  const favourite = useTypedSelector((s) => s.favorite.favoriteKeyList.includes(row.id));
  const havePermission = useTypedSelector((s) => s.position.havePermission);
  // A missing category becomes an empty text, which matches no kind below.
  const category = row.category ?? '';
  // Matches by substring, so 醫學中心 counts through 醫. The departments need exactly 診所, so a longer
  // category containing it would get a tag but no departments.
  const kinded = ['診所', '藥局', '醫'].some((kind) => category.includes(kind));
  return (
    <View style={styles.box} testID={`map.callout.${row.id}`}>
      <View style={styles.title}>
        <View style={styles.name}>
          <ListItemText type="title" text={row.name} isCheck={row.isPartner} />
        </View>
        {favourite ? (
          <FontAwesome5
            testID="map.callout.star"
            name="star"
            solid
            size={16}
            color={Colors.Orange[500]}
            accessibilityLabel="已收藏"
          />
        ) : null}
      </View>
      <BasicText color="sub" lineHeight={1.6}>
        {addSpace(row.address)}
      </BasicText>
      {kinded ? (
        <View style={styles.row}>
          <ColorTextTag text={category} colorType={tagColour(category)} />
          <BasicText color="sub">{category === '診所' ? addComma(row.medType) : ''}</BasicText>
        </View>
      ) : null}
      <View style={styles.tags}>
        {havePermission ? (
          <View testID="map.callout.distance">
            <IconTextTag text={row.distance} icon="map" colorType="primary" />
          </View>
        ) : null}
        {row.info ? <IconTextTag text={row.info} icon="circle-info" colorType="warning" /> : null}
        {row.specDescription ? (
          <IconTextTag text={row.specDescription} icon="megaphone" colorType="danger" />
        ) : null}
      </View>
    </View>
  );
}

export { ClinicMapCallout };

/**
 * The name's flex takes the width left over, which pushes the star to the right edge; the tags
 * wrap when they exceed the fixed box width.
 */
const styles = StyleSheet.create({
  box: { width: CALLOUT_WIDTH, gap: 4, padding: 4 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
