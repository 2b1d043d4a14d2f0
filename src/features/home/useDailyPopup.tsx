/*
 * Decides once per mount whether to offer the daily pop-up, fetches its contents and renders its
 * dialog. The caller waits for `adPopRead`, calls `tryPopup` and places `dialog` in its tree. An
 * attempt starts up to two independent requests, one for the advertisement and one for nearby
 * clinics, and whichever succeeds first opens the dialog while the other fills in later. Refs
 * carry the facts that outlive a render, so an answer arriving after a close or an unmount is held
 * back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { imageCache } from '@/platform/imageCache';
import { homeApi } from '@/store/api/home';
import { useStorageState } from '@/store/storageState';
import { useAppDispatch, useAppStore } from '@/store/store';
import type { HomeNewsItem, NearByClinic } from '@/store/types';

import { gaForHomeNews, gaForPopNearbyClinic, gaForPopShow } from './analytics';
import ModalClinicComponent from './components/ModalClinicComponent';
import { navigateToClinic } from './components/NewsTicker';
import { openOutside } from './homeDecision';
import { followsPhone, monthDay } from './homeSections';

/**
 * `typeof null` and `typeof []` are both 'object', so both are ruled out explicitly before a field
 * is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The daily pop-up of the home tab: tried at most once per mount, switched off for a day by a tick. */
export function useDailyPopup() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [[adPopLoading, adPopTime], setAdPopTime] = useStorageState('AdPopTime');
  const [news, setNews] = useState<HomeNewsItem | null>(null);
  const [clinics, setClinics] = useState<NearByClinic[] | null>(null);
  const [visible, setVisible] = useState(false);
  const tried = useRef(false);
  // Once the user has closed it on this showing, a late answer fills in but does not reopen it.
  const closed = useRef(false);
  const mounted = useRef(true);
  // Mirrors the stored day on each render, so `tryPopup` reads the latest value without depending
  // on it and keeps its identity.
  const storedDay = useRef(adPopTime);
  storedDay.current = adPopTime;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback(() => {
    if (mounted.current && !closed.current) setVisible(true);
  }, []);

  const askNews = useCallback(
    async (location: { latitude: number; longitude: number }) => {
      // Logged for the attempt, before the request, so the event is sent even if the pop-up then
      // fails to open.
      await gaForPopShow();
      let answer: unknown;
      try {
        answer = await dispatch(
          homeApi.endpoints.getNewsAd.initiate(location, { subscribe: false, forceRefetch: true }),
        ).unwrap();
      } catch {
        return;
      }
      const result =
        isRecord(answer) && isRecord(answer.result)
          ? (answer.result as unknown as HomeNewsItem)
          : null;
      // Checked before touching state; `show` checks again, because the tab may unmount while the
      // picture is loading.
      if (!mounted.current) return;
      setNews(result);
      if (!result) return;
      if (result.photoUrl) {
        try {
          await imageCache.prefetch(result.photoUrl);
        } catch (error) {
          console.warn('home pop-up: the picture did not load', error);
          return;
        }
      }
      show();
    },
    [dispatch, show],
  );

  const askNearby = useCallback(
    async (location: { latitude: number; longitude: number }) => {
      let answer: unknown;
      try {
        answer = await dispatch(
          homeApi.endpoints.getNearByClinics.initiate(location, {
            subscribe: false,
            forceRefetch: true,
          }),
        ).unwrap();
      } catch {
        return;
      }
      if (!isRecord(answer) || !Array.isArray(answer.result) || !mounted.current) return;
      // Entries that are not objects are dropped. An empty list still goes on to `show`.
      setClinics(answer.result.filter(isRecord) as unknown as NearByClinic[]);
      show();
    },
    [dispatch, show],
  );

  const tryPopup = useCallback(() => {
    if (tried.current) return;
    // Marked before the day is compared, so a switched-off day uses up this mount's attempt too. A
    // call before the stored day has been read would therefore be wasted or judged on a missing
    // day.
    tried.current = true;
    if (storedDay.current === monthDay()) return;
    const { location, havePermission, manualLocation } = appStore.getState().position;
    void askNews(location);
    if (followsPhone(havePermission, manualLocation)) void askNearby(location);
  }, [appStore, askNews, askNearby]);

  const close = useCallback(
    (show: boolean, storeDay?: boolean) => {
      // The dialog uses this as its setter, but opening is left to the answers. `closed` is set
      // first, so a late answer cannot reopen it.
      if (show) return;
      closed.current = true;
      setVisible(false);
      if (storeDay) void setAdPopTime(monthDay());
    },
    [setAdPopTime],
  );

  const openPicture = async () => {
    if (!news) return;
    await gaForHomeNews('home_pop_news', news);
    // The clinic wins when both `id` and `url` are present. Only that branch closes the dialog; an
    // outside address leaves it open.
    if (news.id) {
      close(false);
      navigateToClinic(String(news.id), news.newsId ? String(news.newsId) : '');
    } else if (news.url) {
      openOutside(news.url);
    }
  };

  const openClinic = async (clinic: NearByClinic) => {
    await gaForPopNearbyClinic(clinic);
    close(false);
    navigateToClinic(String(clinic.id), '');
  };

  const dialog = (
    <ModalClinicComponent
      showDialog={visible}
      setShowDialog={close}
      imgUrl={news?.photoUrl ?? ''}
      imgOnPress={() => void openPicture()}
      clinics={clinics}
      clinicOnPress={(clinic) => void openClinic(clinic)}
    />
  );

  return { tryPopup, adPopRead: !adPopLoading, dialog };
}
