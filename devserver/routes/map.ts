// The map tab: places around a centre, and the filter over every place.

import type { ServerState } from '../state';
import type { Route } from '../types';
import { criteriaOf, searchClinics } from './search';
import { bodyOf, type Ctx, metresBetween, ok, type Point, pointOf, summaryOf } from './shared';

/** Places of GetMapList lie this close to the asked centre, nearest first. */
export const MAP_RADIUS_METRES = 3000;
/**
 * Applied after sorting, so when more places lie in the radius the farthest are dropped.
 */
export const MAP_LIST_LIMIT = 300;

/**
 * Adds the coordinates that a search row lacks. The row's id must belong to a fixture clinic,
 * since a failed lookup would throw on `latitude`.
 */
const withPlace = (ctx: Ctx, row: { id: string }) => {
  const clinic = ctx.state.fixtures.clinics.list.find((c) => c.id === row.id)!;
  return { ...row, latitude: clinic.latitude, longitude: clinic.longitude };
};

/**
 * Two points play different parts: `centre` decides which places are kept and in what order, while
 * `user` only goes into each summary and may be missing.
 */
function placesAround(ctx: Ctx, centre: Point, user: Point | undefined) {
  return ctx.state.fixtures.clinics.list
    .map((clinic) => ({ clinic, metres: metresBetween(centre, clinic) }))
    .filter((p) => p.metres <= MAP_RADIUS_METRES)
    .sort((a, b) => a.metres - b.metres)
    .slice(0, MAP_LIST_LIMIT)
    .map(({ clinic }) => ({
      ...summaryOf(clinic, user),
      latitude: clinic.latitude,
      longitude: clinic.longitude,
    }));
}

export const mapRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/Map/GetMapList',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const centre = pointOf(body);
      // Nothing can be measured without a centre, so the answer is an empty list instead of an
      // error.
      if (!centre) return ok([]);
      const user = pointOf({ latitude: body.currLatitude, longitude: body.currLongitude });
      return ok(placesAround(ctx, centre, user));
    },
  },
  {
    method: 'POST',
    path: '/api/app/Map/GetMapSearchList',
    auth: true,
    handle: (ctx) => {
      const filter = bodyOf(ctx);
      // Here the filter's own coordinates are the search point, and no radius or limit is applied
      // in this handler.
      const rows = searchClinics(ctx, criteriaOf(filter), pointOf(filter));
      return ok(rows.map((row) => withPlace(ctx, row)));
    },
  },
];
