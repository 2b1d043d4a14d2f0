/*
 * Draws the home tab and decides what opens over it or in its place. useHomeData loads the
 * content, which the sections read from the store. An effect passes the user, the survey and the
 * pop-up state to decideShowing and carries out its answer: a join dialog, the daily pop-up or the
 * questionnaire. Two hooks work beside it: one sends a tapped push notification to its screen, the
 * other holds the current join request, whether it comes from the route or the scanner.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import PageMainView from '@/components/PageMainView';
import BannerComponent from '@/features/clinic/components/BannerComponent';
import NewsListComponent from '@/features/clinic/components/NewsListComponent';
import JoinQr from '@/features/qrScan/components/JoinQr';
import { useNotifyRead } from '@/features/shell/tasks/useNotifyRead';
import { useGetSurveyStateQuery } from '@/store/api/home';
import { clearJointQRState } from '@/store/slices/joinQR';
import { setIsPushNotification } from '@/store/slices/notify';
import { useAppDispatch, useAppStore, useTypedSelector } from '@/store/store';

import HomeHeader from '../components/HomeHeader';
import {
  HomeCustomNotifyList,
  HomeHospitalNotifyList,
  HomeRegNotifyList,
} from '../components/HomeNotifyLists';
import HomePinList from '../components/HomePinList';
import NewsTicker from '../components/NewsTicker';
import ScrollSituationButtonList from '../components/ScrollSituationButtonList';
import SearchButton from '../components/SearchButton';
import { decideShowing, pushTarget, QUESTIONNAIRE_ROUTE } from '../homeDecision';
import { setHealthStoreToMainAcct } from '../ownDiary';
import { useDailyPopup } from '../useDailyPopup';
import { useHomeData } from '../useHomeData';

/**
 * With six banners the carousel shows the first five and the list below shows all six; with five
 * there is no list.
 */
const BANNERS_SHOWN = 5;
const DARK = true;

/**
 * A query key that occurs twice arrives as an array; the first value counts, and a missing key
 * stays undefined.
 */
const keyOf = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Routes a tapped push notification each time one waits. */
function usePushRouting() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const waiting = useTypedSelector((s) => s.notify.isPushNotification);
  const { doRead } = useNotifyRead();
  useEffect(() => {
    if (!waiting) return undefined;
    // A notification that opened the app arrives before the router can move: it waits a turn.
    const route = setTimeout(() => {
      // Read from the store when the timer fires, so the notice is the current one and a change of
      // notice does not run the effect again.
      const notice = appStore.getState().notify.currentNotify;
      const target = pushTarget(notice?.notifyType);
      // The store must be on the own diary before the push, or the diary screen would open with
      // the account chosen last. Clearing the flag here does not stop the push, which follows in
      // the same callback.
      if (target.ownDiary) {
        setHealthStoreToMainAcct(dispatch);
        if (notice) doRead(notice);
        dispatch(setIsPushNotification(false));
      }
      // The share circle and the notice detail clear the flag themselves.
      router.push(target.path);
    }, 0);
    // Cancels a move that is still waiting when the tab unmounts or the flag drops.
    return () => clearTimeout(route);
  }, [waiting, appStore, dispatch, doRead]);
}

interface JoinRequest {
  hCodeKey: string;
  hIdKey: string;
  /** A new request mounts a new dialog, so the same code read again is looked up again. */
  seq: number;
}

/** The clinic join request: from a deep link, or a join code read by the scanner. */
function useJoinRequest() {
  const dispatch = useAppDispatch();
  const [joinRequest, setJoinRequest] = useState<JoinRequest | null>(null);
  // A ref, because counting alone needs no render; the new number reaches the screen through the
  // state set with it.
  const seq = useRef(0);
  // Stable across renders, so the scanner effect below runs for new keys and not for every render.
  const askToJoin = useCallback((hCodeKey: string, hIdKey: string) => {
    seq.current += 1;
    setJoinRequest({ hCodeKey, hIdKey, seq: seq.current });
  }, []);
  // The store's keys are emptied along with the dialog. Otherwise reading the same code again
  // would leave the store unchanged and open nothing.
  const endJoin = useCallback(() => {
    setJoinRequest(null);
    dispatch(clearJointQRState());
  }, [dispatch]);

  // A code read by the scanner replaces any request present.
  const scannedCode = useTypedSelector((s) => s.joinQR.hCodeKey);
  const scannedId = useTypedSelector((s) => s.joinQR.hIdKey);
  // Acts on a complete pair only. After endJoin it runs once more with empty keys and does
  // nothing.
  useEffect(() => {
    if (scannedCode && scannedId) askToJoin(scannedCode, scannedId);
  }, [scannedCode, scannedId, askToJoin]);

  return { joinRequest, askToJoin, endJoin };
}

export default function HomeScreen() {
  const { progress } = useHomeData();
  const params = useLocalSearchParams<{ hCodeKey?: string; hIdKey?: string }>();
  const userInfo = useTypedSelector((s) => s.home.userInfo);
  const hasNews = useTypedSelector((s) => s.home.newsList.length > 0);
  const bannerList = useTypedSelector((s) => s.home.bannerList);
  const survey = useGetSurveyStateQuery();
  const popup = useDailyPopup();
  usePushRouting();

  // Both marks last as long as the mounted screen and allow one attempt each. They are refs, so
  // spending one does not cause a render.
  const popPending = useRef(true);
  const questionnairePending = useRef(true);
  const { joinRequest, askToJoin, endJoin } = useJoinRequest();
  // Three states: undefined while there is no survey result, then true or false. This keeps "not
  // known yet" apart from "no questionnaire wanted".
  const needPop = survey.data?.result ? survey.data.result.needPop === true : undefined;
  const { tryPopup, adPopRead } = popup;

  // Runs again as the user, the survey and the pop-up state arrive, since the first renders may
  // know none of them.
  useEffect(() => {
    const decision = decideShowing({
      userInfo,
      needPop,
      adPopRead,
      popPending: popPending.current,
      questionnairePending: questionnairePending.current,
      hCodeKey: keyOf(params.hCodeKey),
      hIdKey: keyOf(params.hIdKey),
    });
    switch (decision.kind) {
      case 'join':
        // A join request also uses up the pop-up's turn, so no ad follows once the dialog closes.
        popPending.current = false;
        askToJoin(decision.hCodeKey, decision.hIdKey);
        return;
      case 'popup':
        popPending.current = false;
        tryPopup();
        return;
      case 'questionnaire':
        questionnairePending.current = false;
        // Replaces the home instead of stacking on it, so going back does not return to this
        // instance.
        router.replace(QUESTIONNAIRE_ROUTE);
        return;
      // Nothing to show for now: the marks stay as they are, and the next change of input decides
      // again.
      default:
    }
    // The route's keys count only while the decision is pending.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo, needPop, adPopRead]);

  // The pop-up and the join dialog sit outside the ScrollView, so they do not move with the
  // content.
  return (
    <PageMainView darkLightMode={DARK} testID="home.page">
      <ScrollView testID="home.scroll" contentContainerStyle={styles.content}>
        <HomeHeader progress={progress} withTicker={hasNews} />
        <NewsTicker darkLightMode={DARK} />
        <View style={styles.sections}>
          <SearchButton darkLightMode={DARK} />
          <ScrollSituationButtonList pageSize={5} isScroll darkLightMode={DARK} />
          <HomeRegNotifyList darkLightMode={DARK} />
          <HomeHospitalNotifyList darkLightMode={DARK} />
          <HomeCustomNotifyList darkLightMode={DARK} />
          <HomePinList darkLightMode={DARK} />
          <BannerComponent
            sourceFrom="home"
            list={bannerList.slice(0, BANNERS_SHOWN)}
            darkLightMode={DARK}
          />
          {bannerList.length > BANNERS_SHOWN ? (
            <NewsListComponent
              sourceFrom="home_banner_news"
              list={bannerList}
              darkLightMode={DARK}
            />
          ) : null}
        </View>
      </ScrollView>
      {popup.dialog}
      {joinRequest ? (
        <JoinQr
          key={joinRequest.seq}
          hCodeKey={joinRequest.hCodeKey}
          hIdKey={joinRequest.hIdKey}
          goBack={endJoin}
        />
      ) : null}
    </PageMainView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  sections: { gap: 16, paddingHorizontal: 16, paddingTop: 16 },
});
