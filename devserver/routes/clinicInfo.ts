import type { ServerState } from '../state';
import type { Route } from '../types';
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

const SITE = 'https://www.tovaku.com.tw';
/** Weeks ahead that a hospital's schedule reaches. */
const WEEKS_AHEAD = 5;

const NO_CLINIC = '找不到這間醫療院所';

function clinicInfoOf(ctx: Ctx, key: string) {
  const clinic = clinicById(ctx, key);
  if (!clinic) return fail(400, NO_CLINIC);
  const isHospital = clinic.category === '醫院';
  const { doctors, news: _news, hours, city: _city, area: _area, ...record } = clinic;
  return ok({
    ...record,
    img: [{ path: clinic.photo }],
    progressUrl: clinic.showId ? `${SITE}/progress/${clinic.hIdKey}` : '',
    clinicTime: clinicTimeText(hours),
    scheduleList: weekRows(hours, 0, isHospital ? doctors : undefined),
    hasNext: isHospital,
  });
}

function progressOf(ctx: Ctx, hIdKey: string) {
  const clinic = clinicByHIdKey(ctx, hIdKey);
  if (!clinic) return fail(400, NO_CLINIC);
  const now = Date.now();
  const period = currentPeriod(clinic.hours, now);
  const minutes = taipeiClock(now).minutes;
  const account = ctx.account ? accountOf(ctx) : undefined;
  const booked = account?.notices.some((n) => n.notifyType === 'reg' && n.hCodeKey === clinic.id);
  return ok(
    clinic.doctors.map((doctor, d) => {
      const seeing = period !== undefined && currentPeriod(doctor.hours, now) === period;
      const number = seeing ? 1 + Math.floor((minutes - PERIODS[period].from) / 6) + d : 0;
      return {
        pic: doctor.pic,
        name: doctor.name,
        officeStatus: seeing ? '看診中' : '休診',
        medType: doctor.specialization.split(' ')[0],
        currentNumber: seeing ? String(number) : '-',
        regUsers: booked && d === 0 ? [{ name: account?.userName ?? '', number: '12' }] : [],
        currentPeriod: period !== undefined ? PERIODS[period].title : '休診時段',
      };
    }),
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
      return ok(clinic.doctors.map(({ hours: _hours, ...doctor }) => doctor));
    },
  },
  {
    method: 'GET',
    path: '/api/app/ClinicInfo/GetDoctorSchedule',
    auth: true,
    handle: (ctx) => {
      const key = ctx.request.query.get('key') ?? '';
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
      if (weeks < 0 || weeks > WEEKS_AHEAD) return fail(400, '查無此週班表');
      return ok({
        list: weekRows(clinic.hours, weeks, clinic.doctors),
        hasNext: weeks < WEEKS_AHEAD,
      });
    },
  },
];
