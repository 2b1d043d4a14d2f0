import { useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { StatusBar, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { BouncePressable } from './BouncePressable';
import {
  FontAwesome5,
  type MaterialCommunityIconName,
  MaterialCommunityIcons,
} from './lazyIconSets';
import { goBackOrHome } from './links';
import { useInMainLandmark } from './MainLandmark';
import TestApiDisplay from './TestApiDisplay';

export type HeaderIconGroup = 'FontAwesome5' | 'MaterialCommunityIcons';

/** What a screen reader calls a header button by its glyph, unless the screen names it. */
const BUTTON_NAMES: Readonly<Record<string, string>> = {
  'angle-left': '返回',
  'chevron-left': '返回',
  'arrow-left': '返回',
  bars: '開啟選單',
  filter: '篩選',
  'share-alt': '分享',
  share: '分享',
  bullhorn: '系統通知',
  history: '搜尋紀錄',
  'external-link-alt': '以瀏覽器開啟',
  'file-download': '匯出',
  edit: '編輯',
  times: '關閉',
  close: '關閉',
};

export function headerButtonName(iconName: string, given?: string): string | undefined {
  return given ?? BUTTON_NAMES[iconName];
}

export interface PageHeaderProps {
  title?: string;
  /** Laid over the bar's own look; clinic screens pass their theme's `Block`. */
  headerStyle?: StyleProp<ViewStyle>;
  /** The title's and the buttons' colour; white unless a clinic theme asks otherwise. */
  tintColor?: string;
  leftIconName?: string;
  leftIconGroupName?: HeaderIconGroup | (string & {});
  onLeftPress?: () => void;
  leftOpenDrawer?: boolean;
  leftGoBackOrHome?: boolean;
  leftShowRedDot?: boolean;
  leftDisabled?: boolean;
  /** The left button's spoken name; by default one that its glyph implies ("返回", "開啟選單"). */
  leftLabel?: string;
  rightIconName?: string;
  rightIconGroupName?: HeaderIconGroup | (string & {});
  onRightPress?: () => void;
  rightShowRedDot?: boolean;
  rightDisabled?: boolean;
  /** The right button's spoken name; by default one that its glyph implies ("篩選", "分享"). */
  rightLabel?: string;
  testID?: string;
}

/** The green header bar of a screen. */
export default function PageHeader({
  title = '',
  headerStyle,
  leftIconName = 'chevron-left',
  leftIconGroupName = 'FontAwesome5',
  onLeftPress,
  leftOpenDrawer = false,
  leftGoBackOrHome = false,
  leftShowRedDot = false,
  leftDisabled = false,
  leftLabel,
  rightIconName,
  rightIconGroupName = 'FontAwesome5',
  onRightPress,
  rightShowRedDot = false,
  rightDisabled = false,
  tintColor = Colors.White,
  rightLabel,
  testID = 'page.header',
}: PageHeaderProps) {
  const insets = useSafeAreaInsets();
  // The header follows the system scheme whatever the screen asks for.
  const bar = useThemeValue(
    { backgroundColor: Colors.Green[500], borderColor: Colors.Green[600] },
    { backgroundColor: Colors.Green[600], borderColor: Colors.Green[800] },
    true,
  );
  const top = StatusBar.currentHeight ?? insets.top;
  const inMain = useInMainLandmark();

  const left = {
    testID: `${testID}.left`,
    iconName: leftIconName,
    iconGroup: leftIconGroupName,
    showRedDot: leftShowRedDot,
    disabled: leftDisabled,
    tintColor,
    label: headerButtonName(leftIconName, leftLabel),
  };

  let leftButton;
  if (leftDisabled) leftButton = <HeaderButton {...left} />;
  else if (onLeftPress) leftButton = <HeaderButton {...left} onPress={onLeftPress} />;
  else if (leftOpenDrawer) leftButton = <OpenDrawerButton {...left} />;
  else if (leftGoBackOrHome) leftButton = <HeaderButton {...left} onPress={goBackOrHome} />;
  else leftButton = <HeaderButton {...left} />;

  return (
    <View
      style={[styles.bar, bar, headerStyle, { paddingTop: top }]}
      testID={testID}
      // Beside the page's main landmark (a stack's header), the header is the page's banner.
      role={inMain ? undefined : 'banner'}
    >
      <TestApiDisplay />
      <View style={styles.row}>
        {leftButton}
        <Text
          style={[styles.title, { color: tintColor }]}
          numberOfLines={1}
          allowFontScaling={false}
          // No heading without a title: an empty one tells a screen reader nothing.
          role={title ? 'heading' : undefined}
        >
          {title}
        </Text>
        {rightIconName ? (
          <HeaderButton
            testID={`${testID}.right`}
            iconName={rightIconName}
            iconGroup={rightIconGroupName}
            showRedDot={rightShowRedDot}
            disabled={rightDisabled}
            tintColor={tintColor}
            label={headerButtonName(rightIconName, rightLabel)}
            onPress={rightDisabled ? undefined : onRightPress}
          />
        ) : (
          // Keeps the title centred.
          <View style={styles.box} testID={`${testID}.right.empty`} />
        )}
      </View>
    </View>
  );
}

export { PageHeader };

interface HeaderButtonProps {
  testID: string;
  iconName: string;
  iconGroup: string;
  showRedDot: boolean;
  disabled: boolean;
  tintColor: string;
  label?: string;
  onPress?: () => void;
}

function HeaderButton({
  testID,
  iconName,
  iconGroup,
  showRedDot,
  disabled,
  tintColor,
  label,
  onPress,
}: HeaderButtonProps) {
  const color = disabled ? Colors.Gray[300] : tintColor;
  // Without a glyph the box only keeps the title centred: nothing to press or to announce.
  if (!iconName) return <View testID={testID} style={styles.box} aria-hidden />;
  return (
    <BouncePressable
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      aria-label={label}
      aria-disabled={disabled}
      style={styles.box}
    >
      {iconGroup === 'FontAwesome5' && (
        <FontAwesome5 name={iconName} solid size={24} color={color} />
      )}
      {iconGroup === 'MaterialCommunityIcons' && (
        <MaterialCommunityIcons
          name={iconName as MaterialCommunityIconName}
          size={24}
          color={color}
        />
      )}
      {showRedDot && <View style={styles.redDot} testID={`${testID}.redDot`} />}
    </BouncePressable>
  );
}

// Only drawn inside a navigator, so a header outside one still draws.
function OpenDrawerButton(props: Omit<HeaderButtonProps, 'onPress'>) {
  const navigation = useNavigation();
  return (
    <HeaderButton {...props} onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1 },
  row: {
    height: 56,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    top: 2,
  },
  title: {
    flex: 1,
    top: 2,
    textAlign: 'center',
    color: Colors.White,
    fontWeight: '600',
    fontSize: 20,
    fontFamily: 'GenSenRounded',
  },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.Red[700],
    backgroundColor: Colors.Red[400],
    zIndex: 1,
  },
});
