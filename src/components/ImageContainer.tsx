/*
 * Shows a remote or packaged picture in a box that follows the picture's proportions. The state
 * "shown" holds the source on display: it starts as the caller's source and may be swapped once
 * for the fallback. Each change of it triggers a size lookup, while the image element reports load
 * or error separately; both kinds of failure meet in fail(). A new source key resets the whole
 * cycle. Refs hold the latest props and the key on show, so late replies can be dropped and
 * callbacks stay current without restarting effects.
 */
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/theme/Colors';
import { centredCover } from '@/theme/coverStyles';

import { FontAwesome5 } from './lazyIconSets';
import { useLinearLoop } from './useLinearLoop';

export type ImageContainerSource = number | { uri: string };

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The wrapper's style type is replaced by an explicit one; other view props pass through to the
 * outer box.
 */
export interface ImageContainerProps extends Omit<ViewProps, 'style'> {
  source: ImageContainerSource;
  /** A `width` or `height` here wins over the computed size. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  theme?: 'default' | 'border';
  fallbackSource?: ImageContainerSource;
  onSizeLoaded?: (size: ImageSize) => void;
  enableFadeIn?: boolean;
  fadeInDuration?: number;
  showLoadingSpinner?: boolean;
  loadingSpinnerColor?: string;
  loadingSpinnerSize?: number;
  containerProps?: ViewProps;
  imageProps?: Partial<ImageProps>;
}

const isRemote = (source: ImageContainerSource): source is { uri: string } =>
  typeof source === 'object' && source !== null && typeof source.uri === 'string';

/**
 * Compares sources by content, so an inline { uri } object rebuilt on each render does not count
 * as a new source. The prefixes keep asset 7 apart from an address that reads "7".
 */
const sourceKey = (source: ImageContainerSource | undefined) =>
  source === undefined ? '' : isRemote(source) ? `uri:${source.uri}` : `asset:${String(source)}`;

// Asset metadata carries the packaged picture's size on every platform.
function packagedSize(source: number): ImageSize {
  const { width, height } = Asset.fromModule(source);
  // A zero side would make the width-to-height ratio useless, so it is treated like a missing size
  // and ends up in the caller's catch.
  if (!width || !height) throw new Error(`no size for asset ${source}`);
  return { width, height };
}

/** A picture box sized from the picture's own proportions, with spinner, fade-in and one fallback. */
export default function ImageContainer({
  source,
  style,
  imageStyle,
  resizeMode = 'contain',
  theme = 'default',
  fallbackSource,
  onSizeLoaded,
  enableFadeIn = true,
  fadeInDuration = 300,
  showLoadingSpinner = true,
  loadingSpinnerColor = Colors.Gray[400],
  loadingSpinnerSize = 24,
  containerProps,
  imageProps,
  ...rest
}: ImageContainerProps) {
  const key = sourceKey(source);
  const [shown, setShown] = useState<ImageContainerSource>(source);
  const [naturalSize, setNaturalSize] = useState<ImageSize | null>(null);
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const opacity = useSharedValue(enableFadeIn ? 0 : 1);

  // Starts as true because the size effect runs before the effect that sets it, and a packaged
  // picture answers within that first run.
  const mounted = useRef(true);
  const fallbackTaken = useRef(false);
  // Written on each render, so effects and late replies call the newest onSizeLoaded without
  // listing it as a dependency; an inline callback would otherwise repeat the size lookup.
  const latest = useRef({ source, fallbackSource, onSizeLoaded });
  latest.current = { source, fallbackSource, onSizeLoaded };
  const shownKey = sourceKey(shown);
  // Kept in a ref because a size reply's closure only knows the key from the time it was asked.
  const shownKeyRef = useRef(shownKey);
  shownKeyRef.current = shownKey;

  // A new source starts a new load cycle.
  useEffect(() => {
    // On the first mount this sets the same object again and changes nothing. Later it also brings
    // back the caller's source after a fallback had replaced it.
    setShown(latest.current.source);
    fallbackTaken.current = false;
    setNaturalSize(null);
    setLoaded(false);
    setFailed(false);
    cancelAnimation(opacity);
    opacity.value = enableFadeIn ? 0 : 1;
  }, [key, enableFadeIn, showLoadingSpinner, opacity]);

  // The mark allows one fallback per cycle, whichever fails first, size or picture. Without one
  // left, a failed size leaves the spinner alone, as the picture may still load; a failed picture
  // ends it.
  const fail = useCallback((what: 'size' | 'picture') => {
    const fallback = latest.current.fallbackSource;
    if (fallback !== undefined && !fallbackTaken.current) {
      fallbackTaken.current = true;
      setShown(fallback);
      setNaturalSize(null);
      setLoaded(false);
      return;
    }
    // Nothing left to try: the spinner stops and the empty frame stays.
    if (what === 'picture') setFailed(true);
  }, []);

  // Natural size of the picture on show.
  useEffect(() => {
    const asked = sourceKey(shown);
    // A reply counts only while the component is mounted and the same picture is on show. If
    // one.png answers after two.png has taken its place, the keys differ and the reply is dropped.
    const current = () => mounted.current && shownKeyRef.current === asked;
    const found = (size: ImageSize) => {
      if (!current()) return;
      setNaturalSize(size);
      latest.current.onSizeLoaded?.(size);
    };
    if (isRemote(shown)) {
      Image.getSize(
        shown.uri,
        (width, height) => found({ width, height }),
        () => {
          if (current()) fail('size');
        },
      );
      return;
    }
    let size: ImageSize;
    try {
      size = packagedSize(shown);
    } catch (error) {
      console.log('無法獲取本地圖片尺寸:', error);
      fail('size');
      return;
    }
    // Outside the try block, so an exception thrown by the caller's onSizeLoaded is not mistaken
    // for an unreadable asset.
    found(size);
  }, [shown, fail]);

  // Packaged pictures never get a spinner; a remote one keeps it until it has loaded or finally
  // failed.
  const spinning = showLoadingSpinner && isRemote(shown) && !loaded && !failed;
  const turn = useLinearLoop(360, 1000, spinning);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelAnimation(opacity);
    };
  }, [opacity]);

  const onLoad = (event: ImageLoadEvent) => {
    setLoaded(true);
    // Without the fade the opacity is already 1, so there is nothing to start.
    if (enableFadeIn) opacity.value = withTiming(1, { duration: fadeInDuration });
    imageProps?.onLoad?.(event);
  };
  const onError = (event: ImageErrorEvent) => {
    fail('picture');
    imageProps?.onError?.(event);
  };
  // Replaces the handlers from both sets of props on the View, so it has to pass the event on to
  // each of them.
  const onLayout = (event: LayoutChangeEvent) => {
    setLayoutWidth(event.nativeEvent.layout.width);
    containerProps?.onLayout?.(event);
    rest.onLayout?.(event);
  };

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  let sizeStyle: ViewStyle | null = null;
  if (naturalSize && naturalSize.width > 0 && naturalSize.height > 0) {
    const given = StyleSheet.flatten(style) ?? {};
    // An 800×400 picture has ratio 2. Before layout the box asks for 800×400; once the parent
    // holds it to 300, the height becomes 300 / 2 = 150. A width or height given in style is
    // copied here, because sizeStyle is applied after it.
    const ratio = naturalSize.width / naturalSize.height;
    sizeStyle = {
      width: given.width ?? naturalSize.width,
      height: given.height ?? (layoutWidth > 0 ? layoutWidth / ratio : naturalSize.height),
    };
  }

  // Changing the image's key mounts a fresh element for the fallback. Its style and handlers
  // follow the imageProps spread so that a caller cannot disconnect the fade or the load tracking;
  // the handlers forward their events instead.
  return (
    <View
      {...rest}
      {...containerProps}
      style={[styles.container, theme === 'border' && styles.border, style, sizeStyle]}
      onLayout={onLayout}
    >
      <Animated.Image
        key={shownKey}
        testID="image.picture"
        source={shown}
        resizeMode={resizeMode}
        {...imageProps}
        style={[styles.picture, imageStyle, fadeStyle]}
        onLoad={onLoad}
        onError={onError}
      />
      {spinning ? (
        <View style={styles.veil} testID="image.spinner">
          <Animated.View style={spinStyle}>
            <FontAwesome5
              name="circle-notch"
              size={loadingSpinnerSize}
              color={loadingSpinnerColor}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
    maxWidth: '100%',
    backgroundColor: `${Colors.Black}11`,
  },
  border: { borderWidth: 1, borderColor: Colors.Gray[100] },
  picture: { width: '100%', height: '100%' },
  veil: { ...centredCover, backgroundColor: `${Colors.White}CC` },
});
