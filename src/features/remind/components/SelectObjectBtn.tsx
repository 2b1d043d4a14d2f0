/*
 * Draws a card with one large pressable area (icon, two lines of text, optional tag) and, below a
 * line, a row with a cancel and a confirm button. It is purely driven by props: what is chosen,
 * and what a press does, stays with the caller. The defaults describe the state with nothing
 * chosen yet, so a caller overrides the texts and the icon once there is something to show.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ButtonComponent from '@/components/ButtonComponent';
import ColorTextTag from '@/components/ColorTextTag';
import LineComponent from '@/components/LineComponent';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';
import { addComma } from '@/theme/textHelpers';
import { useThemeValue } from '@/theme/useThemeValue';

export interface SelectObjectBtnProps {
  mainBtnText1?: string;
  /**
   * Passed through `addComma` both on screen and in the spoken label, so the two stay the same.
   */
  mainBtnText2?: string;
  mainBtnIcon?: IcomoonGlyphName;
  /**
   * Undefined or an empty string leaves out the tag and also its part of the spoken label, so no
   * trailing "，" is read.
   */
  mainBtnTagText?: string;
  /**
   * Blocks the large area alone. The two lower buttons still react, so a card that must be fully
   * locked also needs `showBottomButtons` set to false.
   */
  mainBtnDisabled?: boolean;
  mainBtnOnPress?: () => void;
  cancelBtnText?: string;
  confirmBtnText?: string;
  cancelBtnOnPress?: () => void;
  confirmBtnOnPress?: () => void;
  showBottomButtons?: boolean;
  darkLightMode?: boolean;
  testID?: string;
}

/**
 * One shared default for the three handlers: it keeps them callable, and its identity stays the
 * same between renders.
 */
const nothing = () => {};

/** The card of a chosen clinic (or the call to choose one), with two buttons under it. */
export function SelectObjectBtn({
  mainBtnText1 = '新增診所 / 藥局',
  mainBtnText2 = '點擊搜尋',
  mainBtnIcon = 'plus',
  mainBtnTagText,
  mainBtnDisabled = false,
  mainBtnOnPress = nothing,
  cancelBtnText = '取消',
  confirmBtnText = '重新選擇',
  cancelBtnOnPress = nothing,
  confirmBtnOnPress = nothing,
  showBottomButtons = true,
  darkLightMode = false,
  testID = 'selectObject',
}: SelectObjectBtnProps) {
  // Border and fill are looked up before any branch, since hooks must run in the same order on
  // every render.
  const border = useThemeValue(Colors.Gray[200], Colors.Gray[600], darkLightMode);
  const fill = useThemeValue(Colors.White, Colors.Gray[800], darkLightMode);
  // The array order is the order from left to right, and `index > 0` in the map puts the vertical
  // line between the two buttons, not before the first. Each `key` also ends the button's testID,
  // e.g. "selectObject.cancel". `as const` keeps `look` a literal type instead of widening it to
  // string.
  const bottomButtons = [
    { key: 'cancel', text: cancelBtnText, look: 'translucent', onPress: cancelBtnOnPress },
    { key: 'confirm', text: confirmBtnText, look: 'outline', onPress: confirmBtnOnPress },
  ] as const;
  return (
    <View style={[styles.card, { borderColor: border, backgroundColor: fill }]} testID={testID}>
      <Pressable
        testID={`${testID}.main`}
        role="button"
        aria-label={`${mainBtnText1}，${addComma(mainBtnText2)}${mainBtnTagText ? `，${mainBtnTagText}` : ''}`}
        aria-disabled={mainBtnDisabled}
        disabled={mainBtnDisabled}
        onPress={mainBtnOnPress}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <IcomoonIcon name={mainBtnIcon} size={32} color={Colors.Green[500]} aria-hidden />
        <View style={styles.lines}>
          <BasicText size="lg" weight="700" lineHeight={1.4} darkLightMode={darkLightMode}>
            {mainBtnText1}
          </BasicText>
          <BasicText color="sub" numberOfLines={1} darkLightMode={darkLightMode}>
            {addComma(mainBtnText2)}
          </BasicText>
        </View>
        {!!mainBtnTagText && (
          <View testID={`${testID}.tag`}>
            <ColorTextTag text={mainBtnTagText} colorType="warning" />
          </View>
        )}
      </Pressable>
      {showBottomButtons && (
        <>
          <LineComponent darkLightMode={darkLightMode} />
          <View style={styles.bottom}>
            {bottomButtons.map((button, index) => (
              <Fragment key={button.key}>
                {index > 0 && <LineComponent direction="vertical" darkLightMode={darkLightMode} />}
                <View style={styles.half}>
                  <ButtonComponent
                    testID={`${testID}.${button.key}`}
                    text={button.text}
                    buttonType={button.look}
                    buttonSize="sm"
                    animation={false}
                    onPress={button.onPress}
                    darkLightMode={darkLightMode}
                  />
                </View>
              </Fragment>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

export default SelectObjectBtn;

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  main: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  pressed: { opacity: 0.6 },
  lines: { flex: 1, gap: 2 },
  bottom: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, padding: 8 },
});
