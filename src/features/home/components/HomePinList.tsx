/*
 * Draws the block of pinned favourites on the home page. The list of favourites decides whether
 * the block appears at all, and the presence of pins decides between the carousel and a hint on
 * how to pin. The carousel reads the pins from the store itself, cuts them into pages of four and
 * hands these to PagedCarousel, which calls back to draw each page as a grid of tiles. A tap on a
 * tile reports the item to analytics first and then pushes the clinic route.
 */
import { router } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import CircleBox from '@/components/CircleBox';
import { GridComponent } from '@/components/GridComponent';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { TitleComponent } from '@/components/TitleComponent';
import { CLINIC_ROUTE } from '@/routes';
import { selectFavoriteList, selectPinList } from '@/store/slices/favorite';
import { useTypedSelector } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon from '@/theme/IcomoonIcon';

import { gaForHomeMyFavoritePinItem } from '../analytics';
import { convertToEnglish, getPageList, type ListPage, pinSubtitle } from '../homeSections';
import { PagedCarousel } from './PagedCarousel';

export const COLLECT_TAB_ROUTE = '/(zun)/drawer/tabs/collect';
/**
 * Both the number of pins per page and the grid's column count, so a full page is one row.
 * PIN_CAROUSEL_HEIGHT allows for that single row: a page larger than its column count would need
 * it raised.
 */
const PIN_PAGE_SIZE = 4;
// A quarter of a phone's width holds five characters: names take two lines, and the
// carousel the height of a tile with two.
const NAME_LINES = 2;
/**
 * Handed on as a fixed height, not measured from the tiles, so a change to the 72-point circle,
 * the gaps or NAME_LINES calls for a new value here.
 */
const PIN_CAROUSEL_HEIGHT = 136;

interface DarkLight {
  darkLightMode?: boolean;
}

function PinTile({ item, darkLightMode = false }: { item: ClinicSummary } & DarkLight) {
  const press = async () => {
    // The push waits until this call has resolved, so the tap is reported before the route
    // changes.
    await gaForHomeMyFavoritePinItem(item);
    router.push({ pathname: CLINIC_ROUTE, params: { id: item.id } });
  };
  return (
    <BouncePressable
      testID={`home.pin.${item.id}`}
      onPress={() => void press()}
      style={styles.tile}
    >
      <CircleBox
        size={72}
        iconType="Icomoon"
        iconName={convertToEnglish(item.medType ?? '', item.category ?? '')}
        iconSize={50}
        darkLightMode={darkLightMode}
      />
      <BasicText
        size="md"
        weight="900"
        numberOfLines={NAME_LINES}
        style={styles.centred}
        darkLightMode={darkLightMode}
      >
        {item.isPartner ? (
          <IcomoonIcon name="circle-check-bottom" size={15} color={Colors.Green[600]} aria-hidden />
        ) : null}
        {item.name}
      </BasicText>
      <BasicText
        size="sm"
        weight="500"
        color="sub"
        numberOfLines={1}
        style={styles.centred}
        darkLightMode={darkLightMode}
      >
        {pinSubtitle(item.medType, item.category)}
      </BasicText>
    </BouncePressable>
  );
}

export const HomePinItemComponent = memo(PinTile);

function PinCarousel({ darkLightMode = false }: DarkLight) {
  const pinList = useTypedSelector(selectPinList);
  // Five pins, for instance, give a page of four and a page of one. The memo keeps the same array
  // until the pins change.
  const pages = useMemo(() => getPageList(pinList, PIN_PAGE_SIZE), [pinList]);
  // PagedCarousel memoises its item renderer on this function, so a new one on each render would
  // undo that; here only the colour mode makes a new one.
  const renderPage = useCallback(
    (page: ListPage<ClinicSummary>) => (
      <View testID={`home.pins.page.${page.pageNumber}`}>
        <GridComponent col={PIN_PAGE_SIZE} full={false}>
          {page.content.map((item) => (
            <HomePinItemComponent key={item.id} item={item} darkLightMode={darkLightMode} />
          ))}
        </GridComponent>
      </View>
    ),
    [darkLightMode],
  );
  return (
    <PagedCarousel
      testID="home.pins"
      pages={pages}
      height={PIN_CAROUSEL_HEIGHT}
      renderPage={renderPage}
    />
  );
}

export const ScrollHomePinList = memo(PinCarousel);

/** The pinned favourites; nothing without any favourite. */
function PinSection({ darkLightMode = false }: DarkLight) {
  const favoriteList = useTypedSelector(selectFavoriteList);
  // Selects a boolean, not the list: going from one pin to two leaves it true, so this selector
  // gives the section no reason to render again.
  const hasPins = useTypedSelector((s) => s.favorite.pinList.length > 0);
  // Stays below both selectors, because hooks must run in the same order on each render. Without
  // favourites the hint is left out too.
  if (!favoriteList || favoriteList.length === 0) return null;
  return (
    <View testID="home.pinSection" style={styles.section}>
      <TitleComponent title="精選收藏" push={COLLECT_TAB_ROUTE} darkLightMode={darkLightMode} />
      {hasPins ? (
        <ScrollHomePinList darkLightMode={darkLightMode} />
      ) : (
        <View testID="home.pins.none" style={styles.none}>
          <FontAwesome5 name="star" size={48} color={Colors.Green[500]} solid aria-hidden />
          <View style={styles.noneText}>
            <BasicText weight="700" darkLightMode={darkLightMode}>
              暫無精選收藏
            </BasicText>
            <BasicText color="sub" darkLightMode={darkLightMode}>
              前往「我的收藏」釘選常用的診所 / 藥局。
            </BasicText>
          </View>
        </View>
      )}
    </View>
  );
}

export const HomePinList = memo(PinSection);
export default HomePinList;

const styles = StyleSheet.create({
  section: { gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 2 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  none: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  noneText: { flex: 1, gap: 4 },
});
