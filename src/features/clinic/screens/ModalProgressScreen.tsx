/*
 * Polls the progress of one clinic and lists its rooms, with banners for the user's current place
 * underneath. The two loads run separately: the list follows the polling query, while the banners
 * sit in local state and change only with the place. A failure in one therefore leaves the other
 * as it is.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoDataMessageComponent } from '@/components/NoDataMessageComponent';
import PageMainView from '@/components/PageMainView';
import { TitleComponent } from '@/components/TitleComponent';
import { useGetClinicProgressListQuery } from '@/store/api/clinicInfo';
import { homeApi } from '@/store/api/home';
import { useTypedSelector } from '@/store/store';
import type { BannerItem } from '@/store/types';
import { Colors } from '@/theme/Colors';
import { themeStyle } from '@/theme/themeStyle';

import BannerComponent from '../components/BannerComponent';
import ClinicProgressListItem from '../components/ClinicProgressListItem';
import NewsListComponent from '../components/NewsListComponent';

/**
 * In milliseconds, and exported so that the tests advance their clock by the same interval.
 */
export const PROGRESS_POLL_MS = 10000;
/**
 * Serves both as the carousel's limit and as the threshold for the news list: five banners fill
 * the carousel alone, while six show five there and all six in the list below.
 */
const CAROUSEL_ROWS = 5;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The banners under the progress list: the home data of the current place,
 * loaded again when the place moves to another district or city.
 */
function useAreaBanners(): BannerItem[] {
  const { city, area, location } = useTypedSelector((s) => s.position);
  const [loadAllData] = homeApi.endpoints.getAllData.useLazyQuery();
  const [banners, setBanners] = useState<BannerItem[]>([]);
  // The place last asked for. It is a ref because changing it must not cause another render.
  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    // Encoding the pair as JSON keeps the border between city and area, so two different pairs
    // cannot give the same text.
    const place = JSON.stringify([city, area]);
    // `location` is a dependency because the request needs it, so the effect also runs when only
    // the coordinates change. This check ends those runs without a request.
    if (loadedFor.current === place) return;
    // Noted before the answer arrives, so that a move within the district does not send a second
    // request while the first is under way. It also stays noted after a failure, so the next
    // attempt comes with another place.
    loadedFor.current = place;
    loadAllData(location)
      .unwrap()
      .then((answer) => {
        // An answer without a list leaves the earlier banners in place.
        if (Array.isArray(answer?.result?.bannerList)) setBanners(answer.result.bannerList);
      })
      // The banners stay as they were; the list does not depend on them.
      .catch((error: unknown) => console.log('progress banners', error));
  }, [city, area, location, loadAllData]);
  return banners;
}

/** The number now called in each consulting room, refreshed every 10 seconds. */
export default function ModalProgressScreen() {
  const params = useLocalSearchParams<{ hIdKey?: string; themeName?: string }>();
  const hIdKey = typeof params.hIdKey === 'string' ? params.hIdKey : '';
  const block = themeStyle[textOf(params.themeName)].Block;
  // Polled for as long as the page exists, also under a screen opened from it.
  const progress = useGetClinicProgressListQuery(hIdKey, {
    pollingInterval: PROGRESS_POLL_MS,
    skipPollingIfUnfocused: false,
  });
  // `data` keeps the last good answer when a later poll fails, so the rows stay on the page; it is
  // undefined only until a first answer succeeds.
  const rows = Array.isArray(progress.data?.result) ? progress.data.result : [];
  const banners = useAreaBanners();

  return (
    <PageMainView testID="progress.page">
      <Stack.Screen options={{ headerStyle: block }} />
      <ScrollView contentContainerStyle={styles.body}>
        {rows.length > 0 ? (
          <View testID="progress.list">
            <TitleComponent title={textOf(rows[0]?.currentPeriod)} />
            <View style={styles.list}>
              {rows.map((row, index) => (
                <ClinicProgressListItem key={index} {...row} testID={`progress.row.${index}`} />
              ))}
            </View>
          </View>
        ) : (
          <View testID="progress.empty">
            <NoDataMessageComponent text="目前暫無看診" />
          </View>
        )}
        <BannerComponent sourceFrom="home" list={banners.slice(0, CAROUSEL_ROWS)} />
        {banners.length > CAROUSEL_ROWS ? (
          <NewsListComponent sourceFrom="home_banner_news" list={banners} />
        ) : null}
      </ScrollView>
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  list: {
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    backgroundColor: Colors.White,
  },
});
