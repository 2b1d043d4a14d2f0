/*
 * Serves the home tab of the app from fixtures and the caller's account. The clinic-based routes
 * start from `nearClinics`, which narrows the fixture clinics by the point in the query;
 * `newsItemsOf` then flattens the news of those clinics into rows. The other routes hand back
 * parts of the account or fixed data, and no handler here changes state.
 */
import type { ServerState } from '../state';
import type { Route } from '../types';
import { accountOf, byDistance, type Ctx, metresBetween, ok, queryPoint } from './shared';

/** How far the home tab looks for clinics and their news. */
const NEAR_METRES = 5000;

/**
 * Without a point in the query no distance can be measured, so `near` is then the whole list. With
 * one, a clinic exactly 5000 metres away still counts.
 */
function nearClinics(ctx: Ctx) {
  const from = queryPoint(ctx);
  const all = byDistance(ctx.state.fixtures.clinics.list, from);
  return { from, near: from ? all.filter((c) => metresBetween(from, c) <= NEAR_METRES) : all };
}

/**
 * Rows keep the order of the clinics and, within a clinic, that of its own `news`, so callers
 * taking the first rows depend on both.
 */
function newsItemsOf(ctx: Ctx) {
  return nearClinics(ctx).near.flatMap((c) =>
    c.news.map((n) => ({
      newsId: n.newsId,
      id: c.id,
      hId: c.hIdKey,
      hName: c.name,
      subject: n.newsSubject,
      url: n.newsUrl,
      isMorvane: false,
      photoUrl: c.photo,
    })),
  );
}

const HOME_TYPES = ['reg', 'custom', 'hospital'];
/** The ticker's rows: the newest few of the place. */
const TICKER_ROWS = 3;

export const homeRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: '/api/app/Home/GetAllData',
    auth: true,
    handle: (ctx) =>
      ok({
        bannerList: ctx.state.fixtures.clinics.banners,
        newsList: newsItemsOf(ctx).slice(0, TICKER_ROWS),
      }),
  },
  {
    method: 'GET',
    path: '/api/app/Home/GetUserInfo',
    auth: true,
    handle: (ctx) => {
      const { userName, img, hasHowKnow } = accountOf(ctx);
      return ok({ userName, img, hasHowKnow });
    },
  },
  {
    method: 'GET',
    path: '/api/app/Home/GetNotifyList',
    auth: true,
    handle: (ctx) => ok(accountOf(ctx).notices.filter((n) => HOME_TYPES.includes(n.notifyType))),
  },
  {
    method: 'GET',
    path: '/api/app/Home/GetSituationList',
    auth: true,
    handle: (ctx) => ok(ctx.state.fixtures.clinics.situations),
  },
  {
    method: 'GET',
    path: '/api/app/Home/GetNewsAd',
    auth: true,
    // The newest nearby news, or nothing to show.
    handle: (ctx) => ok(newsItemsOf(ctx)[0] ?? null),
  },
  {
    method: 'GET',
    path: '/api/app/Home/GetSurveyState',
    auth: true,
    handle: (ctx) => ok({ needPop: accountOf(ctx).needSurvey }),
  },
  {
    method: 'GET',
    path: '/api/app/Home/getNearByClinics',
    auth: true,
    handle: (ctx) => {
      const { from, near } = nearClinics(ctx);
      // The news falls back to every clinic here, but these rows need a distance, so without a
      // point the list is empty.
      if (!from) return ok([]);
      return ok(
        near
          .filter((c) => c.isPartner)
          .slice(0, 5)
          .map((c) => ({ id: c.id, hName: c.name, distance: Math.round(metresBetween(from, c)) })),
      );
    },
  },
];
