import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import PageNoData from '@/components/PageNoData';
import { NEWS_DETAILS_ROUTE } from '@/routes';
import type { ClinicNews } from '@/store/types';

import ClinicNewsItemComponent from './ClinicNewsItemComponent';

const OPEN_DELAY_MS = 100;

/** Opens the news page on top of the current screen, 100 ms later. */
export function openNewsItem(item: ClinicNews) {
  // Not cancelled when the screen goes away: the press has been made.
  setTimeout(() => {
    router.push({ pathname: NEWS_DETAILS_ROUTE, params: { news: JSON.stringify(item) } });
  }, OPEN_DELAY_MS);
}

export interface NewsListProps {
  /** Replaces the opening of the news page. */
  onItemPress?: (item: ClinicNews) => void;
  darkLightMode?: boolean;
}

/** The news opener and a list of the given news. */
export function useNewsCompoonent(list: readonly ClinicNews[] | null | undefined) {
  const setNewsItem = useCallback((item: ClinicNews) => openNewsItem(item), []);

  const NewsList = useMemo(
    () =>
      function NewsList({ onItemPress, darkLightMode = false }: NewsListProps) {
        if (!list || list.length === 0) {
          return (
            <PageNoData
              type="list"
              icon="newspaper"
              title="診所目前暫無最新消息"
              text="請稍後再查詢"
              darkLightMode={darkLightMode}
              testID="clinic.news.empty"
            />
          );
        }
        return (
          <View testID="clinic.news.list">
            {list.map((item, index) => (
              <ClinicNewsItemComponent
                key={`${item.newsId}:${index}`}
                item={item}
                onPress={onItemPress ?? setNewsItem}
                borderBottom={index < list.length - 1}
                darkLightMode={darkLightMode}
              />
            ))}
          </View>
        );
      },
    [list, setNewsItem],
  );

  return { setNewsItem, NewsList };
}

export default useNewsCompoonent;
