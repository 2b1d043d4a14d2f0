import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  clinicInfoRequest,
  useGetClinicInfoQuery,
  useGetClinicNewsQuery,
  useGetDoctorListQuery,
  useGetHospitalWeekScheduleQuery,
} from '@/store/api/clinicInfo';
import { useNearbyHospitalMutation } from '@/store/api/clinicList';
import { useHistoryRepository } from '@/store/historyRepository';
import { useTypedSelector } from '@/store/store';
import type { ClinicHistoryItem, ClinicInfo, ClinicSummary } from '@/store/types';
import { useLoadingOverlay } from '@/store/useLoadingOverlay';

import { gaForClinicInfo } from './analytics';
import { clinicPageItem, hasNearbyLists } from './clinicPage';
import { openNewsItem } from './components/useNewsCompoonent';
import { WEEK_OFFSET_LIMIT } from './schedule';

const NO_ROWS: ClinicSummary[] = [];

const paramText = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/** The route parameters of the clinic page. */
export function useClinicParams() {
  const params = useLocalSearchParams<{
    id?: string;
    disableRemind?: string;
    newsId?: string;
  }>();
  return {
    id: paramText(params.id) ?? '',
    // Any value hides the button, "0" too.
    showRemind: params.disableRemind === undefined,
    newsId: paramText(params.newsId) ?? '',
  };
}

/**
 * Everything the clinic page loads: the clinic for the current position, its
 * doctors and news once its key is known, later weeks of its timetable and,
 * for a hospital, the places near it. Each clinic answer is logged and written
 * to the viewed-clinic history once.
 */
export function useClinicPage(id: string, newsId: string) {
  const location = useTypedSelector((s) => s.position.location);
  const request = useMemo(() => clinicInfoRequest(id, location), [id, location]);
  const clinic = useGetClinicInfoQuery(request);
  // The last answer stays while a new position's request runs.
  const info: ClinicInfo | undefined = clinic.data?.result;
  const hIdKey = typeof info?.hIdKey === 'string' ? info.hIdKey : '';

  const doctors = useGetDoctorListQuery(hIdKey, { skip: hIdKey === '' });
  const news = useGetClinicNewsQuery(hIdKey, { skip: hIdKey === '' });

  const [weekCount, setWeekCount] = useState(0);
  const nextWeek = useCallback(
    (step: number) =>
      setWeekCount((count) => Math.min(WEEK_OFFSET_LIMIT, Math.max(0, count + step))),
    [],
  );
  // A week seen before is asked for again, so its timetable is current.
  const week = useGetHospitalWeekScheduleQuery(
    { key: id, weekCount },
    { skip: weekCount === 0, refetchOnMountOrArgChange: true },
  );

  const [sendNearby] = useNearbyHospitalMutation();
  // One hook sends both lists and its state follows only the later call: count them instead.
  const [nearbyRunning, setNearbyRunning] = useState(0);
  const [nearbyClinics, setNearbyClinics] = useState<ClinicSummary[]>(NO_ROWS);
  const [nearbyPharmacies, setNearbyPharmacies] = useState<ClinicSummary[]>(NO_ROWS);
  const [pageItem, setPageItem] = useState<ClinicHistoryItem | null>(null);
  // Kept while the page lives: the overview tab goes away with each change of tab.
  const [photoFailed, setPhotoFailed] = useState(false);
  const { addItem } = useHistoryRepository();

  useLoadingOverlay(clinic.isFetching || (weekCount > 0 && week.isFetching) || nearbyRunning > 0);

  // Once per clinic answer: a new position brings a new answer, a later week or a
  // nearby request does not.
  const answer = clinic.data;
  const handled = useRef<typeof answer>(undefined);
  useEffect(() => {
    const record = answer?.result;
    if (!record || typeof record !== 'object' || handled.current === answer) return;
    handled.current = answer;
    void gaForClinicInfo(record);
    const item = clinicPageItem(record, location);
    setPageItem(item);
    void addItem(item);
    if (!hasNearbyLists(record.category)) return;
    const around = { latitude: record.latitude, longitude: record.longitude, medType: '' };
    for (const [category, setList] of [
      ['診所', setNearbyClinics],
      ['藥局', setNearbyPharmacies],
    ] as const) {
      setNearbyRunning((running) => running + 1);
      sendNearby({ ...around, category })
        .unwrap()
        .then((found) => {
          if (Array.isArray(found?.result)) setList(found.result);
        })
        .catch((error: unknown) => console.log('nearby hospital', category, error))
        .finally(() => setNearbyRunning((running) => running - 1));
    }
  }, [answer, location, addItem, sendNearby]);

  const newsList = news.data?.result;
  useEffect(() => {
    if (newsId === '' || !Array.isArray(newsList)) return;
    const item = newsList.find((n) => n?.newsId === newsId);
    if (item) openNewsItem(item);
  }, [newsList, newsId]);

  // A failed request, or an answer without a named record, cannot be shown.
  const answered = clinic.data !== undefined;
  const usable = typeof info?.name === 'string' && info.name !== '';
  const loadFailed = !usable && (clinic.isError || (answered && !clinic.isFetching));
  const { refetch } = clinic;
  const retry = useCallback(() => void refetch(), [refetch]);

  const weekAnswer = weekCount > 0 ? week.currentData?.result : undefined;
  // While a week loads, or after it failed, the navigator goes by the last week it knew.
  const lastHasNext = week.data?.result?.hasNext ?? info?.hasNext;
  return {
    info,
    loadFailed,
    retry,
    pageItem,
    photoFailed,
    setPhotoFailed,
    doctors: Array.isArray(doctors.data?.result) ? doctors.data.result : [],
    news: Array.isArray(newsList) ? newsList : [],
    nearbyClinics,
    nearbyPharmacies,
    weekCount,
    nextWeek,
    schedule:
      weekCount === 0
        ? { list: info?.scheduleList, hasNext: info?.hasNext }
        : { list: weekAnswer?.list, hasNext: weekAnswer?.hasNext ?? lastHasNext },
  };
}
