import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from 'expo-router';
import { DrawerActions } from 'expo-router/react-navigation';
import { StatusBar, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { BouncePressable } from './BouncePressable';
import { goBackOrHome } from './links';
import TestApiDisplay from './TestApiDisplay';

export type HeaderIconGroup = 'FontAwesome5' | 'MaterialCommunityIcons';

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
  rightIconName?: string;
  rightIconGroupName?: HeaderIconGroup | (string & {});
  onRightPress?: () => void;
  rightShowRedDot?: boolean;
  rightDisabled?: boolean;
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
  rightIconName,
  rightIconGroupName = 'FontAwesome5',
  onRightPress,
  rightShowRedDot = false,
  rightDisabled = false,
  tintColor = Colors.White,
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

  const left = {
    testID: `${testID}.left`,
    iconName: leftIconName,
    iconGroup: leftIconGroupName,
    showRedDot: leftShowRedDot,
    disabled: leftDisabled,
    tintColor,
  };

  let leftButton;
  if (leftDisabled) leftButton = <HeaderButton {...left} />;
  else if (onLeftPress) leftButton = <HeaderButton {...left} onPress={onLeftPress} />;
  else if (leftOpenDrawer) leftButton = <OpenDrawerButton {...left} />;
  else if (leftGoBackOrHome) leftButton = <HeaderButton {...left} onPress={goBackOrHome} />;
  else leftButton = <HeaderButton {...left} />;

  return (
    <View style={[styles.bar, bar, headerStyle, { paddingTop: top }]} testID={testID}>
      <TestApiDisplay />
      <View style={styles.row}>
        {leftButton}
        <Text
          style={[styles.title, { color: tintColor }]}
          numberOfLines={1}
          allowFontScaling={false}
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
  onPress?: () => void;
}

function HeaderButton({
  testID,
  iconName,
  iconGroup,
  showRedDot,
  disabled,
  tintColor,
  onPress,
}: HeaderButtonProps) {
  const color = disabled ? Colors.Gray[300] : tintColor;
  return (
    <BouncePressable
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityState={{ disabled }}
      style={styles.box}
    >
      {iconGroup === 'FontAwesome5' && (
        <FontAwesome5 name={iconName} solid size={24} color={color} />
      )}
      {iconGroup === 'MaterialCommunityIcons' && (
        <MaterialCommunityIcons
          name={iconName as keyof typeof MaterialCommunityIcons.glyphMap}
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
