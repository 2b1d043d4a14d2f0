/*
 * Loads what the home tab shows and renews it on three signals: a change of place, the tab gaining
 * focus, and refresh flags set in the store. Answers stay in the API cache, and the drink plan's
 * times are also copied into the health slice. Only the drink progress is returned.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetHomeDrinkProgressQuery } from '@/features/healthy/drink/drinkPlanApi';
import { homeApi, useGetHomeNotifyListQuery, useGetUserInfoQuery } from '@/store/api/home';
import { setRefreshHomeHealthInfo } from '@/store/slices/common';
import { setPlanTimes } from '@/store/slices/healthInfo';
import { useAppDispatch, useAppStore, useTypedSelector } from '@/store/store';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

/** Keeps the home tab's answers fresh: the place's data, the notices and the drink progress. */
export function useHomeData() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // Called for its subscription alone; the answer is read from the store elsewhere.
  useGetUserInfoQuery();
  const notices = useGetHomeNotifyListQuery();
  const drink = useGetHomeDrinkProgressQuery();
  const city = useTypedSelector((s) => s.position.city);
  const area = useTypedSelector((s) => s.position.area);
  const needRefresh = useTypedSelector((s) => s.notify.needRefresh);
  const isPushNotification = useTypedSelector((s) => s.notify.isPushNotification);
  const refreshHealth = useTypedSelector((s) => s.common.refreshHomeHealthInfo);

  // The place's banners and news, with the position of the moment the place changed.
  useEffect(() => {
    // Read at this moment and not listed as a dependency, so moving within the same city and area
    // asks nothing new.
    const location = appStore.getState().position.location;
    const request = dispatch(homeApi.endpoints.getAllData.initiate(location, { subscribe: false }));
    return () => request.abort?.();
  }, [dispatch, appStore, city, area]);

  // Only a refresh asked for by `needRefresh` shows the overlay, never a focus refresh.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch: refetchNotices, isFetching: noticesBusy } = notices;
  useEffect(() => {
    if (!needRefresh) return;
    setRefreshing(true);
    void refetchNotices();
  }, [needRefresh, refetchNotices]);
  // Drops the mark when the refetch ends; otherwise the next focus refresh, which also makes
  // `noticesBusy` true, would bring up the overlay.
  useEffect(() => {
    if (refreshing && !noticesBusy) setRefreshing(false);
  }, [refreshing, noticesBusy]);
  useLoadingOverlay(refreshing && noticesBusy && !isPushNotification);

  const needRefreshRef = useRef(needRefresh);
  // Read through a ref because a changed callback makes the focus effect run again while the tab
  // is focused. When the flag is set, the effect above already refetches.
  needRefreshRef.current = needRefresh;
  useFocusEffect(
    useCallback(() => {
      if (needRefreshRef.current) return;
      // On the first showing the subscription may just have asked.
      const now = homeApi.endpoints.getHomeNotifyList.select()(appStore.getState());
      if (now.status === 'pending') return;
      void dispatch(
        homeApi.endpoints.getHomeNotifyList.initiate(undefined, {
          forceRefetch: true,
          subscribe: false,
        }),
      );
    }, [appStore, dispatch]),
  );

  const { refetch: refetchDrink } = drink;
  useEffect(() => {
    if (!refreshHealth) return;
    void refetchDrink();
    // Lowered at once, so the next rise of the flag triggers another refetch.
    dispatch(setRefreshHomeHealthInfo(false));
  }, [refreshHealth, refetchDrink, dispatch]);

  const progress = drink.data?.result;
  const arrivedAt = drink.fulfilledTimeStamp;
  // A refetch with equal content keeps the same `progress` object, so the arrival time is what
  // makes each new answer write the times again.
  useEffect(() => {
    if (!arrivedAt || !progress) return;
    dispatch(setPlanTimes({ startTime: progress.startTime, endTime: progress.endTime }));
  }, [arrivedAt, progress, dispatch]);

  // Null after a failed request, even if older data is cached; undefined until the first answer.
  return { progress: drink.isError ? null : progress };
}
