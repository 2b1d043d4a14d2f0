/*
 * Turns a tap on a banner or news row into one analytics event followed by at most one navigation.
 * The returned handler has bannerRouteOf sort the item against the official news in the store,
 * then switches on the route's kind: a browser sheet, the in-app browser, the clinic page, the
 * news page or nothing.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { useInAppBrowser } from '@/components/links';
import { browser } from '@/platform/browser';
import { CLINIC_ROUTE } from '@/routes';
import { selectOfficialNewsList, setCurrentNewsItem } from '@/store/slices/home';
import { useAppDispatch, useTypedSelector } from '@/store/store';
import type { BannerItem } from '@/store/types';

import { gaForBanner } from '../analytics';
import { bannerRouteOf } from '../bannerRouting';
import { openNewsItem } from './useNewsCompoonent';

/** The tap of a banner or news row: its event first, then where the row leads. */
export function useBannerTap(sourceFrom: string) {
  const dispatch = useAppDispatch();
  const officialNewsList = useTypedSelector(selectOfficialNewsList);
  const { openInAppBrowser } = useInAppBrowser();

  return useCallback(
    async (item: BannerItem) => {
      await gaForBanner(sourceFrom, item);
      const route = bannerRouteOf(item, officialNewsList);
      switch (route.kind) {
        case 'sheet':
          // A sheet that cannot open leaves the app as it was.
          await browser.openBrowserSheet(route.url).catch(() => undefined);
          return;
        case 'link':
          openInAppBrowser(route.url, '最新消息');
          return;
        case 'clinic':
          router.push({ pathname: CLINIC_ROUTE, params: { id: route.id, newsId: route.newsId } });
          return;
        case 'officialNews':
          // The item goes into the store before openNewsItem, whose push comes 100 ms later, so
          // the store already holds it when the news page mounts.
          dispatch(setCurrentNewsItem(route.news));
          openNewsItem(route.news);
          return;
        case 'none':
          return;
      }
    },
    [sourceFrom, officialNewsList, openInAppBrowser, dispatch],
  );
}
