/*
 * Draws a short message under an icon made of two glyphs from different sets. It holds no state
 * and is memoized, so it renders again only when `text` changes.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/BasicText';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { styles } from '@/theme/styles';

import { FontAwesome5 } from './lazyIconSets';

export interface NoDataMessageComponentProps {
  text?: string;
}

/**
 * The default stands in for an undefined `text`; an empty string is kept and leaves the line
 * blank.
 */
function NoDataMessage({ text = '找不到相關的資料' }: NoDataMessageComponentProps) {
  return (
    <View style={styles.nodata}>
      <View style={styles.nodata_icon}>
        <IcomoonIcon name="tovaku" style={styles.nodata_logo} />
        <FontAwesome5 name="exclamation-circle" solid style={styles.nodata_exclamation} />
      </View>
      <Text style={[styles.text_sm, styles.text_gray]} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {text}
      </Text>
    </View>
  );
}

/** The message shown when a list comes back empty. */
export const NoDataMessageComponent = memo(NoDataMessage);
