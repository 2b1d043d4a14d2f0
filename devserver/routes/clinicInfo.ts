/*
 * Answers the clinic detail requests of the dev server from the fixtures in `ctx.state`: a
 * clinic's record and timetable, its doctors, news and queue progress, and the favourite and pin
 * toggles. Handlers that concern a clinic look it up by id or by hIdKey, answer 400 when nothing
 * is found, and then shape the fixture for the reply. The toggles write to the caller's account
 * and a progress request advances a counter in the state, so later requests see the effect. News
 * pages differ in form: they are HTML built here, without the ok/fail envelope.
 */
import type { ServerState } from '../state';
import type { Route, RouteAnswer } from '../types';
import {
  accountOf,
  bodyOf,
  clinicByHIdKey,
  clinicById,
  clinicTimeText,
  type Ctx,
  currentPeriod,
  fail,
  ok,
  PERIODS,
  taipeiClock,
  text,
  weekRows,
} from './shared';

/** Weeks ahead that any timetable reaches. */
const WEEKS_AHEAD = 5;

const NO_CLINIC = '找不到這間醫療院所';

export function clinicInfoOf(ctx: Ctx, key: string) {
  const clinic = clinicById(ctx, key);
  if (!clinic) return fail(400, NO_CLINIC);
  // Only a hospital's rows are built with its doctors; for other categories weekRows gets
  // undefined.
  const isHospital = clinic.category === '醫院';
  // The underscore names are taken out only to keep them from `record`. Whatever else the fixture
  // holds goes to the client as it is, so a new internal field has to be dropped here as well.
  const {
    doctors,
    news: _news,
    hours,
    city: _city,
    area: _area,
    pictures,
    weeksAhead,
    ...record
  } = clinic;
  // Week 0 is sent here. `hasNext` tells whether week 1 may be asked for, so the cap of
  // WEEKS_AHEAD plays no part yet.
  return ok({
    ...record,
    img: pictures.map((path) => ({ path })),
    clinicTime: clinicTimeText(hours),
    scheduleList: weekRows(hours, 0, isHospital ? doctors : undefined),
    hasNext: weeksAhead > 0,
  });
}

function progressOf(ctx: Ctx, hIdKey: string) {
  const clinic = clinicByHIdKey(ctx, hIdKey);
  if (!clinic) return fail(400, NO_CLINIC);
  // One reading of the clock serves the clinic, the doctors and the minutes, so a period cannot
  // change halfway through the answer.
  const now = Date.now();
  const period = currentPeriod(clinic.hours, now);
  const minutes = taipeiClock(now).minutes;
  // Without an account nobody is shown as booked: `booked` is undefined and `registered` returns
  // empty lists.
  const account = ctx.account ? accountOf(ctx) : undefined;
  const booked = account?.notices.some((n) => n.notifyType === 'reg' && n.hCodeKey === clinic.id);
  // The number called moves on by one at every request, whatever the hour.
  const calls = (ctx.state.progressCalls.get(hIdKey) ?? 0) + 1;
  // Counted per clinic key and kept in the server state, so all callers push the same queue
  // forward.
  ctx.state.progressCalls.set(hIdKey, calls);
  // Bookings appear with the first doctor only (`d` 0). A partner clinic with `showId` and no
  // `progressUrl` shows them without a notice; elsewhere a 'reg' notice for this clinic is needed.
  const registered = (d: number) => {
    if (!account || d !== 0) return [];
    if (clinic.isPartner && clinic.showId && !clinic.progressUrl) {
      // The account holder and a relative are both booked for the first room.
      const relative = account.relatives?.[0];
      return [
        { name: account.userName, number: '12' },
        ...(relative ? [{ name: relative.name, number: '15' }] : []),
      ];
    }
    return booked ? [{ name: account.userName, number: '12' }] : [];
  };
  return ok(
    clinic.doctors.map((doctor, d) => {
      // The test for undefined must stay: out of hours both periods are undefined and would
      // compare equal, which would show every doctor as seeing patients.
      const seeing = period !== undefined && currentPeriod(doctor.hours, now) === period;
      // Minutes since the period began, held at 0 before its start and when no period is running.
      const start = period !== undefined ? Math.max(0, minutes - PERIODS[period].from) : 0;
      // The number grows by one every six minutes and with each request, and doctors lie 20 apart.
      // For the second doctor, 45 minutes into the period, at the third request: 1 + 7 + 20 + 3 =
      // 31.
      return {
        pic: doctor.pic,
        name: doctor.name,
        officeStatus: seeing ? '看診中' : '',
        medType: doctor.specialization.split(' ')[0],
        currentNumber: String(1 + Math.floor(start / 6) + d * 20 + calls),
        regUsers: registered(d),
        currentPeriod: period !== undefined ? PERIODS[period].title : '',
      };
    }),
  );
}

/**
 * The character class and the map must list the same characters, since a missing entry would print
 * "undefined". Replacing in one pass keeps the "&" of an inserted entity from being escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** A news item's page of the product's site, with the heading the app restyles. */
function newsPageOf(ctx: Ctx, newsId: string): RouteAnswer {
  // Clinic news comes before official news, so a clinic's item wins if both use the same id.
  const news = ctx.state.fixtures.clinics.list
    .flatMap((c) => c.news.map((n) => ({ ...n, author: c.name })))
    .concat(ctx.state.fixtures.clinics.officialNews.map((n) => ({ ...n, author: 'Tovaku' })))
    .find((n) => n.newsId === newsId);
  if (!news) return htmlAnswer(page('找不到這則消息', '<p>這則消息已下架。</p>'), 404);
  return htmlAnswer(
    page(
      news.newsSubject,
      `<p class="meta">${escapeHtml(news.author)} · ${escapeHtml(news.newsDate)}</p>` +
        '<p>詳細內容請洽診所櫃台，或來電詢問。</p>',
    ),
  );
}

const htmlAnswer = (html: string, status = 200): RouteAnswer => ({
  status,
  contentType: 'text/html; charset=utf-8',
  // The app's web build isolates itself; a page it frames must agree to it.
  headers: {
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cross-Origin-Resource-Policy': 'cross-origin',
  },
  body: html,
});

/**
 * `title` is plain text and is escaped here once for both places, so callers pass it raw.
 * `content` goes in as markup, so callers escape the values they put into it.
 */
function page(title: string, content: string) {
  const heading = escapeHtml(title);
  return (
    '<!doctype html><html lang="zh-Hant-TW"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${heading}</title>` +
    '<style>body{font-family:sans-serif;margin:0}.page-header{padding:8px 16px;background:#f0fdf4}' +
    '.page-header h1{font-size:1.6rem;margin:0}main{padding:0 16px}</style></head>' +
    `<body><div class="page-header"><h1>${heading}</h1></div><main>${content}</main></body></html>`
  );
}

export const clinicInfoRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/ClinicInfo/GetClinicInfo',
    auth: true,
    handle: (ctx) => clinicInfoOf(ctx, text(bodyOf(ctx).key)),
  },
  {
    method: 'GET',
    path: '/api/app/ClinicInfo/GetDoctorList',
    auth: true,
    handle: (ctx) => {
      // The backend's own spelling of this query key.
      const clinic = clinicByHIdKey(ctx, ctx.request.query.get('hIdkey') ?? '');
      if (!clinic) return fail(400, NO_CLINIC);
      // The hours stay out of the list; the client gets them as a timetable from
      // GetDoctorSchedule, by the doctor's key.
      return ok(clinic.doctors.map(({ hours: _hours, ...doctor }) => doctor));
    },
  },
  {
    method: 'GET',
    path: '/api/app/ClinicInfo/GetDoctorSchedule',
    auth: true,
    handle: (ctx) => {
      const key = ctx.request.query.get('key') ?? '';
      // The request names no clinic, so doctor keys must be unique across all clinics: the first
      // match is served.
      const doctor = ctx.state.fixtures.clinics.list
        .flatMap((c) => c.doctors)
        .find((d) => d.key === key);
      if (!doctor) return fail(400, '找不到這位醫師');
      return ok(weekRows(doctor.hours, 0));
    },
  },
  {
    method: 'GET',
    path: '/api/app/ClinicInfo/GetClinicNewsList',
    auth: true,
    handle: (ctx) => {
      const hIdKey = ctx.request.query.get('hIdKey') ?? '';
      // "0" stands for the official news and has to be caught before the clinic lookup.
      if (hIdKey === '0') return ok(ctx.state.fixtures.clinics.officialNews);
      const clinic = clinicByHIdKey(ctx, hIdKey);
      if (!clinic) return fail(400, NO_CLINIC);
      return ok(clinic.news);
    },
  },
  {
    method: 'POST',
    path: '/api/app/ClinicInfo/ToggleFavorite',
    auth: true,
    handle: (ctx) => {
      const clinic = clinicById(ctx, text(bodyOf(ctx).key));
      if (!clinic) return fail(400, NO_CLINIC);
      const account = accountOf(ctx);
      // Removing a favourite removes its pin too, so no pin outlives it this way. A new favourite
      // goes to the front, which is the order the favourites list is served in.
      if (account.favorites.includes(clinic.id)) {
        account.favorites = account.favorites.filter((id) => id !== clinic.id);
        account.pins = account.pins.filter((id) => id !== clinic.id);
      } else {
        account.favorites.unshift(clinic.id);
      }
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/app/ClinicInfo/TogglePin',
    auth: true,
    handle: (ctx) => {
      // The body itself is the key here, not an object with a `key` field.
      const clinic = clinicById(ctx, text(ctx.request.body));
      if (!clinic) return fail(400, NO_CLINIC);
      const account = accountOf(ctx);
      if (account.pins.includes(clinic.id)) {
        account.pins = account.pins.filter((id) => id !== clinic.id);
      } else {
        account.pins.unshift(clinic.id);
      }
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/api/app/ClinicInfo/GetClinicProgressList',
    auth: true,
    handle: (ctx) => progressOf(ctx, ctx.request.query.get('hIdKey') ?? ''),
  },
  {
    method: 'GET',
    path: '/api/app/ClinicInfo/GetSelectClinicInfo',
    auth: true,
    handle: (ctx) => {
      const clinic = clinicById(ctx, ctx.request.query.get('key') ?? '');
      if (!clinic) return fail(400, NO_CLINIC);
      return ok({ id: clinic.id, name: clinic.name, medType: clinic.medType });
    },
  },
  {
    method: 'POST',
    path: '/api/app/ClinicInfo/GetHospitalWeekSchedule',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const clinic = clinicById(ctx, text(body.key));
      if (!clinic) return fail(400, NO_CLINIC);
      const weeks = typeof body.weekCount === 'number' ? body.weekCount : 0;
      // The nearer of the two limits counts. With `weeksAhead` 8, weeks 0 to 5 are served and 6 is
      // refused; `hasNext` is true at 4 and false at 5. A `weekCount` that is no number reads as
      // week 0.
      if (weeks < 0 || weeks > Math.min(WEEKS_AHEAD, clinic.weeksAhead)) {
        return fail(400, '查無此週班表');
      }
      return ok({
        list: weekRows(clinic.hours, weeks, clinic.doctors),
        hasNext: weeks < Math.min(WEEKS_AHEAD, clinic.weeksAhead),
      });
    },
  },
  {
    // Pages of the product's web site: the browser tests map the site's address here.
    method: 'GET',
    path: /^\/site\/news\/[^/]+$/,
    // The pattern lets a single segment through, so all that follows the prefix is the id, still
    // percent-encoded.
    handle: (ctx) =>
      newsPageOf(ctx, decodeURIComponent(ctx.request.path.slice('/site/news/'.length))),
  },
];
