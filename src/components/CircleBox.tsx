/*
 * Draws a round box with at most one kind of content, followed by the caller's children and, when
 * selected, a ring and a badge on top. The radius, text size and badge are all derived from size,
 * while the icon has a size of its own. Fill and border fall back to theme values that turn dark
 * only with darkLightMode. Other view props pass through to the outer view.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { useThemeValue } from '@/theme/useThemeValue';

import { FontAwesome5, FontAwesome6 } from './lazyIconSets';

export type CircleIconType = 'Icomoon' | 'FontAwesome5' | 'FontAwesome6';

/**
 * Style and children are taken out of the view props and declared again, so both are handled by
 * name and never arrive through the rest props.
 */
export interface CircleBoxProps extends Omit<ViewProps, 'style' | 'children'> {
  size?: number;
  iconName?: string;
  iconSize?: number;
  iconType?: CircleIconType | (string & {});
  iconColor?: string;
  text?: string;
  source?: ImageSourcePropType | null;
  backgroundColor?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  children?: ReactNode;
  darkLightMode?: boolean;
}

/**
 * An unknown font gives null. The choice of content has already been made by then, so nothing else
 * fills the circle.
 */
function CircleIcon({
  type,
  name,
  size,
  color,
}: {
  type: string;
  name: string;
  size: number;
  color: string;
}) {
  switch (type) {
    case 'Icomoon':
      return <IcomoonIcon name={name} size={size} color={color} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={name} size={size} color={color} solid />;
    case 'FontAwesome6':
      return <FontAwesome6 name={name} size={size} color={color} solid />;
    default:
      return null;
  }
}

/** A circle showing an icon, else a short text, else a picture. */
export default function CircleBox({
  size = 72,
  iconName = '',
  iconSize = 60,
  iconType = 'FontAwesome6',
  iconColor = Colors.Green[500],
  text = '',
  source,
  backgroundColor,
  borderColor,
  style,
  isSelected = false,
  children,
  darkLightMode = false,
  ...rest
}: CircleBoxProps) {
  // Both hooks run on every render, even when the caller passes its own colours, to keep the hook
  // order fixed.
  const defaultFill = useThemeValue(Colors.Gray[50], Colors.Gray[700], darkLightMode);
  const defaultBorder = useThemeValue(Colors.Gray[200], Colors.Gray[600], darkLightMode);
  const radius = size / 2;

  // The first non-empty source wins, in the order icon, text, picture. Empty strings are falsy and
  // fall through to the next one.
  let content: ReactNode = null;
  if (iconName) {
    // iconSize is not tied to size: a circle smaller than the default 72 needs a smaller iconSize
    // than the default 60 to keep the glyph inside.
    content = <CircleIcon type={iconType} name={iconName} size={iconSize} color={iconColor} />;
  } else if (text) {
    // The default size of 72 gives text of 28.8. Font scaling is off because the circle doesn't
    // grow with the reader's font setting, and enlarged text could spill out of it.
    content = (
      <BasicText
        size={size / 2.5}
        weight="900"
        color={iconColor}
        allowFontScaling={false}
        style={{ textAlign: 'center' }}
      >
        {text}
      </BasicText>
    );
  } else if (source) {
    // The picture is rounded on its own, since the outer view doesn't clip what it holds; without
    // the radius its corners would stick out of the circle.
    content = (
      <Image
        source={source}
        resizeMode="cover"
        style={{
          width: '100%',
          height: '100%',
          borderRadius: radius,
          backgroundColor: Colors.White,
        }}
      />
    );
  }

  // The badge is a third of the circle and its check a sixth: 24 and 12 at the default size. Ring
  // and badge come last, so they lie over the content, and they let touches through to what is
  // beneath.
  const badge = size / 3;
  return (
    <View
      style={[
        {
          width: size,
          aspectRatio: 1,
          borderRadius: radius,
          borderWidth: 1,
          backgroundColor: backgroundColor || defaultFill,
          borderColor: borderColor || defaultBorder,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      {...rest}
    >
      {content}
      {children}
      {isSelected ? (
        <>
          <View
            testID="circle.selected.ring"
            pointerEvents="none"
            style={{
              position: 'absolute',
              // The border is 1 wide: reach out to the circle's outer edge.
              top: -1,
              left: -1,
              width: size,
              height: size,
              borderRadius: radius,
              borderWidth: 4,
              borderColor: Colors.Green[500],
            }}
          />
          <View
            testID="circle.selected.badge"
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: -1,
              right: -1,
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              borderWidth: 1,
              borderColor: Colors.Orange[600],
              backgroundColor: Colors.Orange[500],
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <FontAwesome6 name="check" size={size / 6} color={Colors.White} solid />
          </View>
        </>
      ) : null}
    </View>
  );
}
