/*
 * Draws a box of fixed height holding a placeholder, a gradient and a message with optional
 * buttons. They are painted in that order, so the gradient fades the placeholder but leaves the
 * message clear. The placeholder is either skeleton bars or a grid of disabled doctor buttons, and
 * it can be left out. The component keeps no state: props choose the pieces, and presses go
 * straight to the caller's handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { centredCover } from '@/theme/coverStyles';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { styles as shared } from '@/theme/styles';
import { useThemeValue } from '@/theme/useThemeValue';

import ButtonComponent from './ButtonComponent';
import DoctorBtn from './DoctorBtn';
import { GridComponent } from './GridComponent';
import { FontAwesome5, FontAwesome6 } from './lazyIconSets';
import SkeletonScreen from './SkeletonScreen';

export interface PageNoDataProps {
  /** "tovaku": the logo with a badge; any other text: that FontAwesome 6 glyph. */
  icon?: string;
  /**
   * Any value other than "list" and "grid" draws no placeholder. The gradient does not depend on
   * this and stays unless `noGradient` is set.
   */
  type?: 'list' | 'grid' | 'none' | (string & {});
  title?: string;
  /**
   * The line is rendered even when empty, so it keeps its place and its gap in the column.
   */
  text?: string;
  /**
   * Fixed whatever the content. The gradient scales with it: at 500 it covers the lower 400, at
   * 300 the lower 240.
   */
  height?: number;
  /**
   * The button row exists only when this or `btnConfirmShow` is set; each flag then adds its own
   * button, with cancel first.
   */
  btnCancelShow?: boolean;
  btnCancelText?: string;
  onPressCancel?: () => void;
  btnConfirmShow?: boolean;
  btnConfirmText?: string;
  onPressConfirm?: () => void;
  noGradient?: boolean;
  /**
   * Handed on to the placeholders and buttons as well as used for the colours here. The green icon
   * and its orange badge are the same in either mode.
   */
  darkLightMode?: boolean;
  /**
   * Prefix of the inner ids: "x" gives "x.list", "x.doctor.0", "x.gradient", "x.confirm" and so
   * on.
   */
  testID?: string;
}

/**
 * Default for both handlers, so a button shown without one can be pressed to no effect.
 */
const nothing = () => {};

// Widths in percent of the box, pair by pair.
const BAR_PAIRS = [
  [80, 50],
  [70, 40],
  [75, 45],
  [80, 50],
  [70, 40],
  [75, 45],
] as const;

/** The empty state: a faded placeholder of the missing content, a message and optional buttons. */
export default function PageNoData({
  icon = 'tovaku',
  type = 'list',
  title = '暫無資料',
  text = '',
  height = 500,
  btnCancelShow = false,
  btnCancelText = '取消',
  onPressCancel = nothing,
  btnConfirmShow = false,
  btnConfirmText = '確認',
  onPressConfirm = nothing,
  noGradient = false,
  darkLightMode = false,
  testID = 'page.noData',
}: PageNoDataProps) {
  // Each pair runs from transparent to opaque. The last two of the eight hex digits are the alpha,
  // so `#1F293700` is `#1F2937` at zero opacity, which avoids a tint from another colour along the
  // way. That start is written out by hand, so a change to `Gray[800]` has to be carried over to
  // it. The opaque dark end is also the inner fill of `PageMainView`, which lets the placeholder
  // melt into the page.
  const fade = useThemeValue<readonly [string, string]>(
    ['#FFFFFF00', '#FFFFFF'],
    ['#1F293700', Colors.Gray[800]],
    darkLightMode,
  );
  const titleColor = useThemeValue(Colors.Gray[800], Colors.White, darkLightMode);
  const textColor = useThemeValue(Colors.Gray[500], Colors.Gray[200], darkLightMode);

  return (
    <View style={[styles.box, { height }]} testID={testID}>
      {type === 'list' && (
        <View style={styles.list} testID={`${testID}.list`}>
          {BAR_PAIRS.map(([first, second], index) => (
            <View key={index} style={styles.pair}>
              <SkeletonScreen width={`${first}%`} height={24} darkLightMode={darkLightMode} />
              <SkeletonScreen width={`${second}%`} height={14} darkLightMode={darkLightMode} />
            </View>
          ))}
        </View>
      )}
      {type === 'grid' && (
        <View testID={`${testID}.grid`}>
          <GridComponent col={3} full={false}>
            {Array.from({ length: 9 }, (_, index) => (
              <View key={index} style={styles.cell}>
                <DoctorBtn
                  disabled
                  darkLightMode={darkLightMode}
                  testID={`${testID}.doctor.${index}`}
                />
              </View>
            ))}
          </GridComponent>
        </View>
      )}
      {!noGradient && (
        <LinearGradient colors={fade} style={styles.gradient} testID={`${testID}.gradient`} />
      )}
      <View style={styles.message}>
        {icon === 'tovaku' ? (
          <View style={shared.nodata_icon}>
            <IcomoonIcon name="tovaku" size={100} color={Colors.Green[500]} />
            <FontAwesome5
              name="exclamation-circle"
              solid
              size={22}
              color={Colors.Orange[500]}
              style={styles.badge}
            />
          </View>
        ) : (
          <FontAwesome6 name={icon} solid size={60} color={Colors.Green[500]} />
        )}
        <Text style={[styles.title, { color: titleColor }]} maxFontSizeMultiplier={1.2}>
          {title}
        </Text>
        <Text style={[styles.text, { color: textColor }]} maxFontSizeMultiplier={1.2}>
          {text}
        </Text>
        {(btnCancelShow || btnConfirmShow) && (
          <View style={styles.buttons}>
            {btnCancelShow && (
              <ButtonComponent
                testID={`${testID}.cancel`}
                text={btnCancelText}
                buttonType="outline"
                buttonColor="primary"
                onPress={onPressCancel}
                darkLightMode={darkLightMode}
              />
            )}
            {btnConfirmShow && (
              <ButtonComponent
                testID={`${testID}.confirm`}
                text={btnConfirmText}
                buttonType="default"
                buttonColor="primary"
                onPress={onPressConfirm}
                darkLightMode={darkLightMode}
              />
            )}
          </View>
        )}
      </View>
    </View>
  );
}

export { PageNoData };

/**
 * `box` clips because the placeholder ignores its height. A pair of bars takes 24 + 8 + 14 = 46,
 * so six pairs with five gaps of 20 and the padding of 16 at both ends need 276 + 100 + 32 = 408.
 * That fits the default 500, but a box of 300 cuts off the last 108.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  list: { gap: 20, padding: 16 },
  pair: { gap: 8 },
  cell: { flex: 1 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '80%',
    pointerEvents: 'none',
  },
  message: {
    ...centredCover,
    gap: 8,
    padding: 24,
  },
  badge: { position: 'absolute', right: 0, bottom: 8 },
  title: { fontSize: 20, fontFamily: 'GenSenRounded' },
  text: { fontSize: 14, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12, height: 50, width: '100%' },
});
