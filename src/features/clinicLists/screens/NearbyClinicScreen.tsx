/*
 * Turns the route parameters into one set of texts that feeds the header, the nearby list and, on
 * a press of the map button, the map tab's filter. List and map therefore search for the same
 * thing, though the map filter takes the position from the store.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import PageHeader from '@/components/PageHeader';
import PageMainView from '@/components/PageMainView';
import NearbyComponent from '@/features/clinic/components/NearbyComponent';
import { gaForMapNearby } from '@/features/search/analytics';
import { applyFilter } from '@/store/slices/searchFilter';
import { useAppDispatch, useTypedSelector } from '@/store/store';

import { mapFilterOf, nearbyParamsFrom } from '../nearbyParams';

export const MAP_TAB_ROUTE = '/drawer/tabs/map';

/** The nearby places for one search, and a button that carries the same search to the map tab. */
export default function NearbyClinicScreen() {
  const raw = useLocalSearchParams();
  const dispatch = useAppDispatch();
  const location = useTypedSelector((s) => s.position.location);
  const params = useMemo(() => nearbyParamsFrom(raw), [raw]);

  const openMap = async () => {
    // Built once before the await, so the logged event and the stored filter agree even if the
    // position changes in between.
    const filter = mapFilterOf(params, location);
    await gaForMapNearby(params.sourceFrom, filter);
    // The filter goes into the store before the navigation, so the map tab finds it there when it
    // opens.
    dispatch(applyFilter('map', filter));
    router.navigate(MAP_TAB_ROUTE);
  };

  return (
    <PageMainView darkLightMode testID="nearbyClinic.page">
      <Stack.Screen options={HEADERLESS} />
      <PageHeader
        title={params.title}
        leftIconName="angle-left"
        leftGoBackOrHome
        rightIconName="map"
        rightLabel="在地圖上查看"
        onRightPress={() => void openMap()}
      />
      <NearbyComponent
        category={params.category}
        medType={params.medType}
        specItem={params.specItem}
        openDay={params.openDay}
        sourceForm={params.sourceFrom}
        darkLightMode
      />
    </PageMainView>
  );
}

// The screen draws its own header with the map button.
const HEADERLESS = { headerShown: false };
