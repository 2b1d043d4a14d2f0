/*
 * Puts two quick actions in a row, keyword search and QR scan, and below them two overlapping
 * bubbles that cross-fade endlessly while the user has no favourites. Two shared opacities drive
 * the fade on the UI thread, so its frames need no React render. A reaction watches the search
 * opacity, asks touchesGoToSearch who should take presses, and passes a change of owner to React
 * state. That state must start in agreement with the opacities, with search visible and taking
 * touches. The search route is picked from the store when navigation runs, not when the component
 * renders.
 */
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BouncePressable } from '@/components/BouncePressable';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { selectFavoriteList } from '@/store/slices/favorite';
import { useAppStore, useTypedSelector } from '@/store/store';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';
import { useThemeValue } from '@/theme/useThemeValue';

import { gaForHomeSearchBar } from '../analytics';

/**
 * These strings go to router.push as they are, so they must match the paths under which the
 * screens are registered.
 */
export const SEARCH_AI_ROUTE = '/Clinic/searchAITest';
export const SEARCH_ROUTE = '/Clinic/searchTest';
export const QR_SCANNER_ROUTE = '/Home/qrScanner';

/**
 * One full round of the cross-fade takes 2 × (3000 + 300) = 6600 ms.
 */
export const TOOLTIP_HOLD_MS = 3000;
export const TOOLTIP_FADE_MS = 300;
/** The quick-search bubble hands its touches over at or below this opacity... */
export const HAND_OVER_AT = 0.2;
/** ...and takes them back at or above this one. */
export const TAKE_BACK_AT = 0.8;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const qrPicture = require('../../../../assets/images/HomePage/SearchButton-01.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const searchPicture = require('../../../../assets/images/HomePage/SearchButton-02.png');

/** Which bubble takes touches, given the quick-search bubble's opacity and who takes them now. */
export function touchesGoToSearch(opacity: number, searchHasThem: boolean): boolean {
  'worklet';
  // Two thresholds instead of one keep the owner from flipping back and forth. While search fades
  // from 1 to 0 it still has the touches at 0.5 and loses them at 0.2; on the way back QR keeps
  // them at 0.5 and search regains them at 0.8.
  if (searchHasThem && opacity <= HAND_OVER_AT) return false;
  if (!searchHasThem && opacity >= TAKE_BACK_AT) return true;
  // Between the two thresholds the present owner stays, whichever way the fade is going.
  return searchHasThem;
}

/** The endless cross-fade: hold, swap in 300 ms, hold, swap back. */
export function animateTooltips(search: SharedValue<number>, qr: SharedValue<number>) {
  // The sequences begin with a hold, so the values must already show search in full. This also
  // restarts cleanly if an earlier run was cancelled halfway through a fade.
  search.value = 1;
  qr.value = 0;
  const fade = (to: number) => withTiming(to, { duration: TOOLTIP_FADE_MS });
  // -1 repeats without end. The sequence finishes at 1, the value it began with, so the next round
  // starts without a jump.
  search.value = withRepeat(
    withSequence(withDelay(TOOLTIP_HOLD_MS, fade(0)), withDelay(TOOLTIP_HOLD_MS, fade(1))),
    -1,
  );
  // Mirror of the search sequence with equal delays and durations, which keeps the two opacities
  // adding up to about 1: at 3150 ms both are near 0.5. Change the timing of both together or the
  // bubbles drift apart.
  qr.value = withRepeat(
    withSequence(withDelay(TOOLTIP_HOLD_MS, fade(1)), withDelay(TOOLTIP_HOLD_MS, fade(0))),
    -1,
  );
  // The repeats never finish by themselves, so the caller must run this; SearchButtonView returns
  // it as the cleanup of its effect.
  return () => {
    cancelAnimation(search);
    cancelAnimation(qr);
  };
}

/** Opens the keyword search the AI switch names at the moment of the press. */
export function useNavigateToSearch() {
  // Takes the store rather than a selected value, so the callback keeps its identity when the
  // switch changes and still reads the current setting when it is called.
  const appStore = useAppStore();
  return useCallback(() => {
    router.push(appStore.getState().searchFilter.useAISearch ? SEARCH_AI_ROUTE : SEARCH_ROUTE);
  }, [appStore]);
}

/**
 * Shared by the QR button and the QR bubble; it needs no hook because its route is fixed.
 */
export function navigateToQR() {
  router.push(QR_SCANNER_ROUTE);
}

/**
 * Both bubbles fill the same box, and a view at opacity 0 could still be found by a screen reader
 * or lie over the other one. The bubble without the touches is therefore made transparent to
 * presses, hidden from accessibility on each platform, and placed underneath.
 */
function Bubble({
  kind,
  opacity,
  takesTouches,
  onPress,
}: {
  kind: 'search' | 'qr';
  opacity: SharedValue<number>;
  /**
   * The parent gives the two bubbles opposite values, so exactly one of them responds at a time.
   */
  takesTouches: boolean;
  onPress: () => void;
}) {
  // Read inside the worklet, so the style follows the shared value without rendering the bubble
  // again.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const isSearch = kind === 'search';
  return (
    <Animated.View
      testID={`home.tooltip.${kind}`}
      pointerEvents={takesTouches ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, fade, { zIndex: takesTouches ? 2 : 1 }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityElementsHidden={!takesTouches}
        importantForAccessibility={takesTouches ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!takesTouches}
        onPress={onPress}
        style={styles.bubbleArea}
      >
        <View style={[styles.arrow, { left: isSearch ? '25%' : '75%' }]} />
        <View style={[styles.bubble, isSearch ? styles.bubbleSearch : styles.bubbleQr]}>
          <FontAwesome5 name="info-circle" size={22} color={Colors.White} solid aria-hidden />
          <View style={styles.bubbleText}>
            <BasicText weight="700" color="white">
              {isSearch ? '快速搜尋' : '行動掃碼'}
            </BasicText>
            <BasicText color="white" numberOfLines={1}>
              {isSearch ? '查詢 診所 / 藥局 / 醫院 資訊' : '收藏診所 / 加共享圈 / 掃碼報到'}
            </BasicText>
          </View>
        </View>
        <Image
          source={isSearch ? searchPicture : qrPicture}
          style={[styles.picture, isSearch ? styles.pictureLeft : styles.pictureRight]}
          resizeMode="contain"
          aria-hidden
        />
      </Pressable>
    </Animated.View>
  );
}

/** The quick search and QR scan, with alternating tooltips for users without favourites. */
function SearchButtonView({ darkLightMode = false }: { darkLightMode?: boolean }) {
  // Decides only the AI tag and the spoken label; the route comes from useNavigateToSearch.
  const useAISearch = useTypedSelector((s) => s.searchFilter.useAISearch);
  const favoriteList = useTypedSelector(selectFavoriteList);
  // A missing list counts like an empty one, so the tips show in both cases.
  const showTips = !favoriteList || favoriteList.length === 0;
  const searchOpacity = useSharedValue(1);
  const qrOpacity = useSharedValue(0);
  const [searchTakes, setSearchTakes] = useState(true);
  const divider = useThemeValue(Colors.Gray[200], Colors.Gray[600], darkLightMode);

  // The fade runs from mount whether or not the tips are shown. Opacities and touch owner live
  // here rather than in Bubble, so bubbles that appear later join the round in step.
  useEffect(() => animateTooltips(searchOpacity, qrOpacity), [searchOpacity, qrOpacity]);

  // The screen hears of the fade only when a threshold is crossed.
  const searchHas = useSharedValue(true);
  // Runs on the React Native side, where the state setter has to be called.
  const handOver = useCallback((next: boolean) => setSearchTakes(next), []);
  useAnimatedReaction(
    () => searchOpacity.value,
    (opacity) => {
      const next = touchesGoToSearch(opacity, searchHas.value);
      // The reaction fires on every frame of a fade; stopping here leaves one state update per
      // change of owner.
      if (next === searchHas.value) return;
      // Recorded before React is told, so the next frame compares with the new owner and does not
      // schedule the same change again.
      searchHas.value = next;
      scheduleOnRN(handOver, next);
    },
  );
  const navigateToSearch = useNavigateToSearch();

  // The push waits for the analytics call to resolve. The search bubble skips this function and
  // navigates directly.
  const search = async () => {
    await gaForHomeSearchBar();
    navigateToSearch();
  };

  return (
    <View testID="home.quick">
      <View style={styles.row}>
        <BouncePressable
          testID="home.quick.search"
          accessibilityLabel={useAISearch ? '快速搜尋 AI' : '快速搜尋'}
          onPress={() => void search()}
          style={styles.button}
        >
          <View style={[styles.iconBox, { backgroundColor: Colors.Green[100] }]}>
            <FontAwesome5 name="search" size={28} color={Colors.Green[600]} solid aria-hidden />
          </View>
          <BasicText size={16} weight="700" allowFontScaling={false} darkLightMode={darkLightMode}>
            快速搜尋
          </BasicText>
          {useAISearch ? (
            <View testID="home.quick.ai" style={styles.aiTag}>
              <BasicText size="sm" weight="900" color="white">
                AI
              </BasicText>
            </View>
          ) : null}
        </BouncePressable>
        <View style={[styles.divider, { backgroundColor: divider }]} />
        <BouncePressable
          testID="home.quick.qr"
          accessibilityLabel="行動掃碼"
          onPress={navigateToQR}
          style={styles.button}
        >
          <View style={[styles.iconBox, { backgroundColor: Colors.Orange[100] }]}>
            <IcomoonIcon name="qrcode-scan" size={28} color={Colors.Orange[600]} aria-hidden />
          </View>
          <BasicText size={16} weight="700" allowFontScaling={false} darkLightMode={darkLightMode}>
            行動掃碼
          </BasicText>
        </BouncePressable>
      </View>
      {showTips ? (
        <View testID="home.tooltips" style={styles.tips}>
          <Bubble
            kind="search"
            opacity={searchOpacity}
            takesTouches={searchTakes}
            onPress={navigateToSearch}
          />
          <Bubble
            kind="qr"
            opacity={qrOpacity}
            takesTouches={!searchTakes}
            onPress={navigateToQR}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With memo, a render of the parent reaches this view only when darkLightMode changes.
 */
export const SearchButton = memo(SearchButtonView);
export default SearchButton;

/**
 * The bubbles are absolutely positioned and add no height, so tips needs its fixed 100. The 90 of
 * side padding clears the picture, which takes 8 + 70 = 78 from the edge. The arrow is a triangle
 * made of borders: its margin of -8 centres the 16-wide base on 25% or 75%, and the top padding of
 * bubbleArea matches its height of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 64 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: '60%' },
  aiTag: { backgroundColor: Colors.Green[600], borderRadius: 6, paddingHorizontal: 4 },
  tips: { height: 100, marginTop: 4 },
  bubbleArea: { flex: 1, paddingTop: 8 },
  arrow: {
    position: 'absolute',
    top: 0,
    marginLeft: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.Green[700],
  },
  bubble: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: Colors.Green[700],
    paddingVertical: 8,
    paddingRight: 12,
  },
  bubbleSearch: { paddingLeft: 90 },
  bubbleQr: { paddingLeft: 16, paddingRight: 90 },
  bubbleText: { flex: 1 },
  picture: { position: 'absolute', bottom: 0, width: 70, height: 100 },
  pictureLeft: { left: 8 },
  pictureRight: { right: 8 },
});
