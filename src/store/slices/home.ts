/*
 * Gathers what the home page shows from four queries: banners and news, user info, notifications
 * and official news. The matchers copy each fulfilled answer into the state, and no component has
 * to dispatch it. Answers are read as unknown and checked first, so a malformed one gives empty
 * lists or null instead of an exception in the reducer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '@/store/answers';
import { clinicInfoApi } from '@/store/api/clinicInfo';
import { homeApi } from '@/store/api/home';
import type {
  BannerItem,
  ClinicNews,
  HomeNewsItem,
  HomeNotifyItem,
  HomeUserInfo,
} from '@/store/types';

export interface HomeState {
  bannerList: BannerItem[];
  newsList: HomeNewsItem[];
  regNotifyList: HomeNotifyItem[];
  customNtifyList: HomeNotifyItem[];
  hospitalNotifyList: HomeNotifyItem[];
  userInfo: HomeUserInfo | null;
  /** The app's official news. */
  officialNewsList: ClinicNews[];
  currentNewsItem: ClinicNews | null;
}

const initialState: HomeState = {
  bannerList: [],
  newsList: [],
  regNotifyList: [],
  customNtifyList: [],
  hospitalNotifyList: [],
  userInfo: null,
  officialNewsList: [],
  currentNewsItem: null,
};

/** The records of a list answer; anything else counts as an empty list. */
const rows = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/**
 * An answer that is not a record gives undefined, which the readers below turn into an empty list
 * or null.
 */
const resultOf = (answer: unknown): unknown => (isRecord(answer) ? answer.result : undefined);

function readUserInfo(value: unknown): HomeUserInfo | null {
  if (!isRecord(value)) return null;
  // The spread comes first so that the checked fields win: userName 5 becomes an empty text and
  // hasHowKnow 'yes' becomes false. The remaining fields pass through unchecked.
  return {
    ...value,
    userName: typeof value.userName === 'string' ? value.userName : '',
    img: typeof value.img === 'string' ? value.img : '',
    hasHowKnow: value.hasHowKnow === true,
  };
}

export const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    setHasHowKnow(state) {
      // Does nothing before the user info has arrived. A later getUserInfo answer replaces the
      // flag with the server's value.
      if (state.userInfo) state.userInfo.hasHowKnow = true;
    },
    setCurrentNewsItem(state, action: PayloadAction<ClinicNews | null>) {
      state.currentNewsItem = action.payload;
    },
    clearState() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(homeApi.endpoints.getAllData.matchFulfilled, (state, action) => {
        const result = resultOf(action.payload);
        // With no usable result both lists below become empty; the previous banners and news are
        // not kept.
        const data = isRecord(result) ? result : {};
        state.bannerList = rows(data.bannerList);
        state.newsList = rows(data.newsList);
      })
      .addMatcher(homeApi.endpoints.getUserInfo.matchFulfilled, (state, action) => {
        state.userInfo = readUserInfo(resultOf(action.payload));
      })
      .addMatcher(homeApi.endpoints.getHomeNotifyList.matchFulfilled, (state, action) => {
        const list = rows<HomeNotifyItem>(resultOf(action.payload));
        // One answer is split by type, and all three lists are replaced together. An entry of
        // another type appears in none of them.
        state.regNotifyList = list.filter((n) => n.notifyType === 'reg');
        state.customNtifyList = list.filter((n) => n.notifyType === 'custom');
        state.hospitalNotifyList = list.filter((n) => n.notifyType === 'hospital');
      })
      .addMatcher(clinicInfoApi.endpoints.GetClinicNews.matchFulfilled, (state, action) => {
        // A clinic's own news is not the official news.
        if (action.meta.arg.originalArgs !== '0') return;
        // Only the argument '0' gets here, so opening a clinic's page leaves the official list as
        // it was.
        state.officialNewsList = rows(resultOf(action.payload));
      });
  },
});

export const { setHasHowKnow, setCurrentNewsItem, clearState } = homeSlice.actions;

type WithHome = { home: HomeState };
export const selectUserInfo = (state: WithHome) => state.home.userInfo;
export const selectOfficialNewsList = (state: WithHome) => state.home.officialNewsList;
