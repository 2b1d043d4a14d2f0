/*
 * Serves the clinic lists: the nearby search, the caller's favourites, recommendations around a
 * place, banners and keywords. The searches narrow the fixture list, order it by distance from the
 * given point and turn each clinic into a summary; favourites keep the account's own order
 * instead. Nearby and favourites are then cut to the page asked for. No handler here writes to the
 * state, but favourites and pins are read from the live accounts, so a toggle shows in the next
 * answer.
 */
import type { ClinicFixture } from '../fixtures/clinics';
import type { ServerState } from '../state';
import type { Route } from '../types';
import {
  accountOf,
  bodyOf,
  byDistance,
  type Ctx,
  isRecord,
  metresBetween,
  ok,
  pageOf,
  type Point,
  pointOf,
  queryPoint,
  summaryOf,
  text,
  withDepartmentAliases,
} from './shared';

/**
 * A field that is missing or empty does not narrow the search; those given must all hold.
 */
interface Criteria {
  keyword?: string;
  city?: string;
  area?: string;
  categories?: string[];
  departments?: string[];
  specItem?: string;
  openDay?: string;
  services?: string[];
}

/**
 * Takes an array or a comma-separated string, so "a,,b" gives two entries. Any other value gives
 * an empty list, which `matches` reads as no restriction.
 */
const list = (value: unknown): string[] =>
  (Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [])
    .map(text)
    .filter(Boolean);

function matches(clinic: ClinicFixture, c: Criteria): boolean {
  const keyword = c.keyword?.trim();
  if (keyword) {
    // The keyword has to lie within a single field, and case counts.
    const haystack = [clinic.name, clinic.address, clinic.medType, clinic.category, clinic.area];
    if (!haystack.some((h) => h.includes(keyword))) return false;
  }
  if (c.city && clinic.city !== c.city) return false;
  if (c.area && clinic.area !== c.area) return false;
  if (c.categories?.length && !c.categories.includes(clinic.category)) return false;
  // Splitting makes whole department names compare, not parts of them. One in common is enough,
  // whereas the services asked for must all be offered.
  const departments = clinic.medType.split(',');
  if (c.departments?.length && !c.departments.some((d) => departments.includes(d))) return false;
  if (c.specItem && clinic.specItem !== c.specItem) return false;
  // Days are numbered from Monday, 1 to 7.
  const day = Number(c.openDay);
  // "3" looks at `hours[2]`, and a "1" anywhere in that entry counts as open. A missing day gives
  // NaN and an empty one 0; both fall outside the range and leave the day unchecked.
  if (day >= 1 && day <= 7 && !clinic.hours[day - 1].includes('1')) return false;
  if (c.services?.length && !c.services.every((s) => clinic.serviceItem.includes(s))) return false;
  return true;
}

function search(ctx: Ctx, criteria: Criteria, from?: Point) {
  const found = ctx.state.fixtures.clinics.list.filter((c) => matches(c, criteria));
  return byDistance(found, from).map((c) => summaryOf(c, from));
}

/**
 * A missing filter becomes an empty object, so handlers can read its fields without a check. The
 * body is returned too because pageOf takes the paging from it, not from the filter.
 */
const filterOf = (ctx: Ctx) => {
  const body = bodyOf(ctx);
  return { body, filter: isRecord(body.filter) ? body.filter : {} };
};

/** How far around the place hot favourites and recommendations reach. */
const RECOMMEND_RADIUS_M = 3000;

// Search and the AI query live with the search routes.
export const clinicListRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/ClinicList/Nearby',
    auth: true,
    handle: (ctx) => {
      const { body, filter } = filterOf(ctx);
      const rows = search(
        ctx,
        {
          categories: list(filter.category),
          departments: withDepartmentAliases(list(filter.medType)),
          specItem: text(filter.specItem),
          openDay: text(filter.openDay),
        },
        pointOf(filter),
      );
      return ok(pageOf(rows, body));
    },
  },
  {
    method: 'POST',
    path: '/api/app/ClinicList/Favorite',
    auth: true,
    handle: (ctx) => {
      const { body, filter } = filterOf(ctx);
      const account = accountOf(ctx);
      const from = pointOf(filter);
      const category = text(filter.category);
      // Starts from the account's ids, so the order is theirs, and an id without a clinic drops
      // out. A pin only sets `isPin`; it does not move the row.
      const rows = account.favorites
        .map((id) => ctx.state.fixtures.clinics.list.find((c) => c.id === id))
        .filter((c): c is ClinicFixture => !!c && (!category || c.category === category))
        .map((c) => ({ ...summaryOf(c, from), isPin: account.pins.includes(c.id) }));
      return ok(pageOf(rows, body));
    },
  },
  {
    method: 'GET',
    path: '/api/app/ClinicList/getRecommendList',
    auth: true,
    handle: (ctx) => {
      const from = queryPoint(ctx);
      // Without a point there is no radius, and the whole list counts as around.
      const around = byDistance(ctx.state.fixtures.clinics.list, from).filter(
        (c) => !from || metresBetween(from, c) <= RECOMMEND_RADIUS_M,
      );
      // Hot favourites: the places around that most accounts keep, the nearer first on a tie.
      const keptBy = (c: ClinicFixture) =>
        ctx.state.fixtures.accounts.list.filter((a) => a.favorites.includes(c.id)).length;
      // `around` is already in distance order and the sort is stable, which is what settles ties:
      // counts 2, 3, 2 come out as second, first, third. Clinics that nobody keeps are left out
      // even when fewer than ten remain.
      const hot = around
        .map((c) => ({ c, count: keptBy(c) }))
        .filter((h) => h.count > 0)
        .sort((a, b) => b.count - a.count)
        .slice(0, 10)
        .map((h) => summaryOf(h.c, from));
      return ok({
        bannerList: ctx.state.fixtures.clinics.banners,
        hotFavoriteList: hot,
        recommendList: around
          .filter((c) => c.isPartner && (c.category === '診所' || c.category === '藥局'))
          .slice(0, 6)
          .map((c) => summaryOf(c, from)),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/app/ClinicList/GetFavoriteBannerList',
    auth: true,
    handle: (ctx) => ok(ctx.state.fixtures.clinics.favoriteBanners),
  },
  {
    method: 'POST',
    path: '/api/app/ClinicList/GetNearbyBannerList',
    auth: true,
    handle: (ctx) => ok(ctx.state.fixtures.clinics.banners),
  },
  {
    method: 'POST',
    path: '/api/app/ClinicList/NearbyHospital',
    auth: true,
    handle: (ctx) => {
      // The point and the category sit directly in the body here, not under `filter`.
      const body = bodyOf(ctx);
      const from = pointOf(body);
      const category = text(body.category);
      // Hospitals are left out whatever `category` says. Both filters run before the cut, so the
      // ten places go to clinics that qualify.
      const near = byDistance(ctx.state.fixtures.clinics.list, from)
        .filter((c) => (!category || c.category === category) && c.category !== '醫院')
        .filter((c) => !from || metresBetween(from, c) <= 3000)
        .slice(0, 10);
      return ok(near.map((c) => summaryOf(c, from)));
    },
  },
  {
    method: 'GET',
    path: '/api/app/ClinicList/KeywordList',
    auth: true,
    handle: (ctx) => ok(ctx.state.fixtures.clinics.keywords),
  },
];
