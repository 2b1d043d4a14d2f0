/*
 * Formats a text and draws it as a list row's title or information line, with an optional check
 * mark and unread dot. The dot is independent of the line: an unknown type draws no text but still
 * shows it. The result is a fragment, so the row around it stays the layout parent of both parts.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { addSpace } from '@/theme/addSpace';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { styles } from '@/theme/styles';
import { addComma } from '@/theme/textHelpers';

import { FontAwesome5 } from './lazyIconSets';

export interface ListItemTextProps {
  text?: string;
  type?: 'title' | 'info' | (string & {});
  /** Added under the line's own size, colour, weight and line height. */
  style?: StyleProp<TextStyle>;
  isCheck?: boolean;
  isUnread?: boolean;
  isShow?: boolean;
  /** 0 is no limit. */
  numberOfLines?: number;
  textFormat?: 'addComma' | 'addSpace' | 'default' | (string & {});
  darkLightMode?: boolean;
}

/**
 * An unknown format returns the text unchanged, just like "default".
 */
function prepare(text: string | undefined, format: string) {
  if (format === 'addComma') return addComma(text);
  if (format === 'addSpace') return addSpace(text);
  return text;
}

/** The title or information line of a list row. */
export default function ListItemText({
  text,
  type = 'info',
  style,
  isCheck = false,
  isUnread = false,
  isShow = true,
  numberOfLines = 0,
  textFormat = 'default',
  darkLightMode = false,
}: ListItemTextProps) {
  // Hides the unread dot together with the text. The function calls no hooks itself, so returning
  // early is allowed.
  if (!isShow) return null;
  const prepared = prepare(text, textFormat);

  let line = null;
  if (type === 'title') {
    // The check mark is part of the text, so it follows the last word and counts towards
    // numberOfLines. An unread title keeps 16 free on the right for the 13-wide dot, which leaves
    // a gap of 3.
    line = (
      <BasicText
        size="lg"
        color="main"
        weight="600"
        numberOfLines={numberOfLines}
        darkLightMode={darkLightMode}
        style={[style, isUnread && { paddingRight: 16 }]}
      >
        {prepared}{' '}
        {isCheck ? (
          <IcomoonIcon name="circle-check-bottom" size={20} style={styles.text_primary} />
        ) : null}
      </BasicText>
    );
  } else if (type === 'info') {
    // Unlike the title, this line ignores isCheck and reserves no room for the dot.
    line = (
      <BasicText
        size="md"
        color="sub"
        weight="500"
        lineHeight={1.6}
        numberOfLines={numberOfLines}
        darkLightMode={darkLightMode}
        style={style}
      >
        {prepared}
      </BasicText>
    );
  }

  return (
    <>
      {line}
      {isUnread ? (
        // Placed against the enclosing row, not the text.
        <FontAwesome5
          testID="list.unread.dot"
          name="circle"
          solid
          size={13}
          color={Colors.Orange[500]}
          style={{ position: 'absolute', right: 0, top: 4 }}
        />
      ) : null}
    </>
  );
}
