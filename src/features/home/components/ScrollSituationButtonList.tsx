/*
 * Shows the shortcut buttons fetched from the backend, either as a paged carousel or with all
 * pages stacked. Both layouts use the same page rows, padded with empty cells so that the buttons
 * keep their column width. A tap is reported to analytics, then the item's path is resolved by
 * inAppRoute, and only a resolved route is pushed, together with the item's fields as parameters.
 */
import { router } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import { inAppRoute } from '@/features/healthy/diary/inAppRoute';
import { useGetSituationListQuery } from '@/store/api/home';
import type { SituationButton } from '@/store/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { gaForHomeNearby } from '../analytics';
import { getPageList, type ListPage } from '../homeSections';
import { PagedCarousel } from './PagedCarousel';

/**
 * Backend values are checked at run time whatever their declared type: a number or null becomes an
 * empty string, fit for test ids, keys and log text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The seven route parameters a shortcut hands its target, each as the backend sent it. */
export function situationParams(item: SituationButton) {
  // The analytics key travels under another name, sourceFrom. Values do not pass through text()
  // here, so a missing field stays undefined.
  return {
    title: item.title,
    category: item.category,
    medType: item.medType,
    specItem: item.specItem,
    openDay: item.openDay,
    sourceFrom: item.gaEventNameKey,
    openMapSearch: item.openMapSearch,
  };
}

function ShortcutView({
  item,
  multiline,
  darkLightMode,
}: {
  item: SituationButton;
  multiline: boolean;
  darkLightMode: boolean;
}) {
  const press = async () => {
    await gaForHomeNearby(text(item.gaEventNameKey));
    // A backend path may only lead into the app's own screens.
    const target = inAppRoute(item.pathName);
    // A path that does not resolve ends the tap here with a warning. The analytics call has
    // already been made by then, so such taps are reported as well.
    if (!target) {
      console.warn('home shortcut: not an app route, not opened', text(item.pathName));
      return;
    }
    // The cast is needed because the path is known only at run time, while the router's type
    // expects a known route.
    router.push({ pathname: target as never, params: situationParams(item) });
  };
  // The label falls back to a general word when the title is empty or not a string, so the button
  // keeps a spoken name.
  return (
    <BouncePressable
      testID={`home.shortcut.${text(item.gaEventNameKey)}`}
      accessibilityLabel={text(item.title) || '捷徑'}
      onPress={() => void press()}
      style={styles.button}
    >
      <View style={styles.picture}>
        {item.image ? (
          <Image source={{ uri: item.image }} resizeMode="contain" style={styles.picture} />
        ) : null}
        {item.accent ? <View testID="home.shortcut.accent" style={styles.accent} /> : null}
      </View>
      <BasicText
        size={13}
        color="sub"
        numberOfLines={multiline ? undefined : 1}
        style={styles.title}
        darkLightMode={darkLightMode}
      >
        {item.title}
      </BasicText>
    </BouncePressable>
  );
}

/**
 * Skips rendering while the item object and both flags stay the same, as when pages are rebuilt
 * from the same items.
 */
const Shortcut = memo(ShortcutView);

function PageRow({
  page,
  pageSize,
  multiline,
  darkLightMode,
}: {
  page: ListPage<SituationButton>;
  pageSize: number;
  multiline: boolean;
  darkLightMode: boolean;
}) {
  // Fillers share the buttons' flex style, so a short last page keeps its columns. Seven shortcuts
  // at five per page leave two on the second page and add three fillers; without them the two
  // would stretch to half the row each.
  const fillers = Math.max(0, pageSize - page.content.length);
  return (
    <View testID={`home.shortcuts.page.${page.pageNumber}`} style={styles.page}>
      {page.content.map((item, index) => (
        <Shortcut
          key={`${index}:${text(item.gaEventNameKey)}`}
          item={item}
          multiline={multiline}
          darkLightMode={darkLightMode}
        />
      ))}
      {Array.from({ length: fillers }, (_, index) => (
        <View key={`filler-${index}`} testID="home.shortcut.filler" style={styles.button} />
      ))}
    </View>
  );
}

export interface ScrollSituationButtonListProps {
  /**
   * Both the cut of the list into pages and the number of cells in a row, so the two cannot drift
   * apart.
   */
  pageSize?: number;
  /**
   * True gives the carousel with titles cut to one line; false stacks all pages and lets titles
   * wrap.
   */
  isScroll?: boolean;
  darkLightMode?: boolean;
}

/** The backend's shortcut buttons, a page of `pageSize` at a time. */
function SituationList({
  pageSize = 5,
  isScroll = true,
  darkLightMode = false,
}: ScrollSituationButtonListProps) {
  const { data } = useGetSituationListQuery();
  // Undefined until the query has data. The empty fallback is made inside the memo below, because
  // a new array made here on each render would change the dependency every time.
  const result = data?.result;
  const pages = useMemo(
    () => getPageList(Array.isArray(result) ? result : [], pageSize),
    [result, pageSize],
  );
  // Titles stay on one line here because the carousel has a fixed height of 88, while the stacked
  // rows may grow.
  const renderPage = useCallback(
    (page: ListPage<SituationButton>) => (
      <PageRow page={page} pageSize={pageSize} multiline={false} darkLightMode={darkLightMode} />
    ),
    [pageSize, darkLightMode],
  );
  // Must stay below the memo and callback hooks: if isScroll changed between renders, an earlier
  // return would change the number of hooks run.
  if (!isScroll) {
    return (
      <View testID="home.shortcuts" style={styles.stack}>
        {pages.map((page) => (
          <PageRow
            key={page.pageNumber}
            page={page}
            pageSize={pageSize}
            multiline
            darkLightMode={darkLightMode}
          />
        ))}
      </View>
    );
  }
  return (
    <PagedCarousel testID="home.shortcuts" pages={pages} height={88} renderPage={renderPage} />
  );
}

export const ScrollSituationButtonList = memo(SituationList);
export default ScrollSituationButtonList;

const styles = StyleSheet.create({
  page: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 4 },
  stack: { gap: 8 },
  button: { flex: 1, alignItems: 'center', gap: 4 },
  picture: { width: 52, height: 58 },
  accent: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.Orange[500],
  },
  title: { textAlign: 'center' },
});
