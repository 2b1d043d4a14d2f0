/*
 * Lets a signed-in account look at a clinic through its join code and add it to the favorites.
 * Both routes resolve the clinic through `joinedClinic` first and answer 400 when the two keys
 * don't match; only the second changes the account.
 */
import type { ServerState } from '../state';
import type { Route } from '../types';
import { clinicInfoOf } from './clinicInfo';
import { accountOf, bodyOf, clinicById, type Ctx, fail, ok, text } from './shared';

const NO_CLINIC = '找不到這間醫療院所';

/** The clinic a join code names: its key and its `hIdKey` must belong together. */
function joinedClinic(ctx: Ctx) {
  const body = bodyOf(ctx);
  const clinic = clinicById(ctx, text(body.hCodeKey));
  return clinic && clinic.hIdKey === text(body.hidKey) ? clinic : undefined;
}

export const joinQrRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/JoinQR/GetHospitalData',
    auth: true,
    handle: (ctx) => {
      const clinic = joinedClinic(ctx);
      if (!clinic) return fail(400, NO_CLINIC);
      // Reuses the clinic page's own answer and unwraps its `result`, so both screens show the
      // same data.
      const info = (clinicInfoOf(ctx, clinic.id).body as { result: unknown }).result;
      return ok({ info, isFavor: accountOf(ctx).favorites.includes(clinic.id) });
    },
  },
  {
    method: 'POST',
    path: '/api/app/JoinQR/DoAddFavor',
    auth: true,
    handle: (ctx) => {
      const clinic = joinedClinic(ctx);
      if (!clinic) return fail(400, NO_CLINIC);
      const account = accountOf(ctx);
      // A new favorite goes to the front and is pinned too. The `pins` check keeps an id already
      // pinned from being listed twice.
      if (!account.favorites.includes(clinic.id)) {
        account.favorites.unshift(clinic.id);
        if (!account.pins.includes(clinic.id)) account.pins.unshift(clinic.id);
        return ok({ message: '已加入精選收藏', type: '1' });
      }
      // Already a favorite but not pinned: only the pin is added, and `type` tells the app which
      // of the three cases happened.
      if (!account.pins.includes(clinic.id)) {
        account.pins.unshift(clinic.id);
        return ok({ message: '已將診所置頂於精選收藏', type: '2' });
      }
      return ok({ message: '此診所已在精選收藏中', type: '0' });
    },
  },
];
