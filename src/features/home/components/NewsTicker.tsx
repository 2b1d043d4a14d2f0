/*
 * Lists the news of the home state as scrolling rows and opens the right target on a tap. Each tap
 * is reported to analytics first; tickerAction then weighs the item against the official news and
 * names one of three targets: an outside address, a clinic page or an official news item. The
 * official list is read from the store only at that moment, so the ticker does not render again
 * when it changes.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BlockComponent from '@/components/BlockComponent';
import MarqueeText from '@/components/MarqueeText';
import { openNewsItem } from '@/features/clinic/components/useNewsCompoonent';
import { CLINIC_ROUTE } from '@/routes';
import { setCurrentNewsItem } from '@/store/slices/home';
import { useAppDispatch, useAppStore, useTypedSelector } from '@/store/store';
import type { HomeNewsItem } from '@/store/types';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

import { gaForHomeNews } from '../analytics';
import { openOutside, tickerAction } from '../homeDecision';

/**
 * Sends the news id along with the clinic id, so the clinic route receives both as parameters.
 */
export function navigateToClinic(id: string, newsId: string) {
  router.push({ pathname: CLINIC_ROUTE, params: { id, newsId } });
}

/** The news of the current place, one scrolling row each; nothing without news. */
function NewsTickerView({ darkLightMode = false }: { darkLightMode?: boolean }) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const newsList = useTypedSelector((s) => s.home.newsList);
  // Comes after the hooks, which must run in the same order whether or not there is news.
  if (newsList.length === 0) return null;

  const press = async (item: HomeNewsItem) => {
    await gaForHomeNews('home_news', item);
    // Read after the await, so an official list that arrives while the analytics call is pending
    // still counts. A value captured at render could be out of date by now.
    const action = tickerAction(item, appStore.getState().home.officialNewsList);
    // For an official item the dispatch must stay ahead of openNewsItem, so that the store already
    // holds the chosen news when it is opened. An action of another kind does nothing.
    switch (action.kind) {
      case 'outside':
        openOutside(action.url);
        return;
      case 'clinic':
        navigateToClinic(action.id, action.newsId);
        return;
      case 'official':
        dispatch(setCurrentNewsItem(action.news));
        openNewsItem(action.news);
        return;
      default:
    }
  };

  return (
    <BlockComponent testID="home.ticker" darkLightMode={darkLightMode} style={styles.block}>
      {newsList.map((item, index) => {
        // One string serves the screen reader and the marquee. A missing name or subject becomes
        // empty while the dash stays: subject "X" alone reads " - X".
        const text = `${item.hName ?? ''} - ${item.subject ?? ''}`;
        // The index in the key keeps rows apart when news ids repeat or are missing.
        return (
          <Pressable
            key={`${index}:${item.newsId ?? ''}`}
            testID={`home.ticker.${index}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => void press(item)}
            style={styles.row}
          >
            <IcomoonIcon name="megaphone" size={18} color={Colors.Orange[600]} aria-hidden />
            <View style={styles.text}>
              <MarqueeText
                text={text}
                startDelay={5000}
                endDelay={5000}
                speed={20}
                size="md"
                color="sub"
                lineHeight={1.3}
                darkLightMode={darkLightMode}
              />
            </View>
          </Pressable>
        );
      })}
    </BlockComponent>
  );
}

export const NewsTicker = memo(NewsTickerView);
export default NewsTicker;

const styles = StyleSheet.create({
  block: { marginTop: -24, marginHorizontal: 16, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { flex: 1, overflow: 'hidden' },
});
