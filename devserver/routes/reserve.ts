/*
 * Runs clinic booking, from the schedule to cancelling and check-in. Plans and times are not
 * stored: `plansOf` and `timesOf` compute them from the clinic, the day and the bookings held in
 * `state.bookings`, and the keys they hand out carry enough to find them again. `reserve` checks a
 * request against those computed offers before it stores a booking. Reads of bookings go through
 * `activeBookings`, which first puts the fixture booking in place.
 */
import { randomBytes } from 'node:crypto';

import { type AccountFixture, taipeiDate } from '../fixtures/accounts';
import type { ClinicFixture } from '../fixtures/clinics';
import {
  BLOCKED_RELATIVES,
  type BookingRecord,
  FIXTURE_BOOKING,
  MAX_RESERVE_NUMBER,
  RESERVE_WINDOW_DAYS,
} from '../fixtures/reserve';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { basicDataOf, checkBirthday, checkName, checkPhone, type Errors } from './settings';
import {
  accountOf,
  bodyOf,
  clinicByHIdKey,
  type Ctx,
  fail,
  invalid,
  isRecord,
  ok,
  text,
} from './shared';

const BASE = '/api/app/ClinicReserve';
/**
 * A letter, one of the listed second characters and eight digits. Lower case is accepted here, and
 * `reserve` stores the number in upper case.
 */
const ID_NUMBER = /^[A-Z][12A-D89]\d{8}$/i;
/**
 * Open at the end, so a date-time passes too and only its day is taken.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
/**
 * Reads back what `plansOf` writes: clinic, day, period and plan number. The first group is
 * greedy, so an `hIdKey` may itself contain hyphens: "A-1-20270107-1-3" gives "A-1".
 */
const PLAN_KEY = /^(.+)-(\d{8})-([123])-([1-4])$/;

/**
 * Periods count from 1, so this list and `PERIOD_START` are both read at `period - 1` and must
 * keep the same order.
 */
export const PERIOD_NAMES = ['上午', '下午', '晚上'] as const;
/** The first estimated time of each period, in minutes of the day. */
const PERIOD_START = [9 * 60, 15 * 60, 19 * 60];
const TIMES_PER_PLAN = 8;
const MINUTES_PER_TIME = 15;

/**
 * Both bounds come from `state.now()`, not the system clock, so the booking window moves with the
 * state's time.
 */
export const todayText = (state: ServerState) => taipeiDate(0, state.now());
export const lastBookableDay = (state: ServerState) => taipeiDate(RESERVE_WINDOW_DAYS, state.now());

/**
 * Minutes of the day as "HH:mm": 545 gives "09:05".
 */
const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

export interface PlanFixture {
  planKey: string;
  name: string;
  medType: string;
  pic: string;
  /**
   * Empty while the plan can be booked. Any other text makes `reserve` refuse it and is quoted in
   * the message.
   */
  status: string;
  doctorRemark: string;
  /**
   * When true, a booking must name a free `regKey`; when false, `timesOf` offers none and numbers
   * follow the people already booked.
   */
  isOpenSelTime: boolean;
  isShowTime: boolean;
}

/**
 * One bookable time of a plan. `regNum` is the number its first person gets.
 */
export interface TimeFixture {
  regKey: string;
  estTime: string;
  regNum: number;
}

/**
 * Requiring a doctor also protects `plansOf`, which picks doctors by a remainder of the list's
 * length and would find none in an empty list.
 */
const bookable = (clinic: ClinicFixture | undefined): clinic is ClinicFixture =>
  clinic !== undefined && clinic.isOpenBooking && clinic.doctors.length > 0;

/**
 * The plans of a day and period. Mornings and afternoons offer four: times by
 * the clock, times by number, no times, and one that is full; evenings none.
 */
export function plansOf(
  state: ServerState,
  clinic: ClinicFixture | undefined,
  day: string,
  period: number,
): PlanFixture[] {
  if (!bookable(clinic) || period === 3) return [];
  // Text comparison works because both sides are "YYYY-MM-DD". The last day itself is included,
  // and the '' that `dayOf` gives for an unreadable date sorts before today, so it yields no
  // plans.
  if (day < todayText(state) || day > lastBookableDay(state)) return [];
  // Wraps round when there are fewer than four doctors: with three, the fourth plan goes to the
  // first doctor again.
  const doctor = (k: number) => clinic.doctors[k % clinic.doctors.length];
  const departmentOf = (k: number) => doctor(k).specialization.split(' ')[0] ?? clinic.medType;
  // The key is built from the plan's place, such as "H1-20270107-1-1" for the first plan of clinic
  // "H1" on that morning. `fields` comes last so that it overrides the defaults.
  const plan = (k: number, fields: Partial<PlanFixture>): PlanFixture => ({
    planKey: `${clinic.hIdKey}-${day.replaceAll('-', '')}-${period}-${k + 1}`,
    name: doctor(k).name,
    medType: departmentOf(k),
    pic: doctor(k).pic,
    status: '',
    doctorRemark: '',
    isOpenSelTime: false,
    isShowTime: false,
    ...fields,
  });
  return [
    plan(0, {
      isOpenSelTime: true,
      isShowTime: true,
      doctorRemark: '初診請提早 15 分鐘報到，並攜帶健保卡。',
    }),
    plan(1, { isOpenSelTime: true }),
    plan(2, { doctorRemark: '本診依報到順序看診，不指定時間。' }),
    plan(3, { status: '額滿' }),
  ];
}

/** The plan a key names, with its day and period. */
export function planByKey(state: ServerState, planKey: string) {
  // The key is only a way to find the plan: the day's plans are computed again and one must carry
  // exactly this key. A well-formed key for a day outside the booking window, or for the evening,
  // therefore gives undefined.
  const match = PLAN_KEY.exec(planKey);
  if (!match) return undefined;
  const [, hIdKey, ymd, period] = match;
  const day = `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6)}`;
  const clinic = state.fixtures.clinics.list.find((c) => c.hIdKey === hIdKey);
  const plan = plansOf(state, clinic, day, Number(period)).find((p) => p.planKey === planKey);
  return plan && clinic ? { plan, clinic, day, period: Number(period) as 1 | 2 | 3 } : undefined;
}

/**
 * States that already had their fixture booking. A separate mark is needed because an empty
 * booking map may also mean that the user cancelled it.
 */
const seeded = new WeakSet<ServerState>();

/** Puts the fixture booking in place the first time the booking routes are asked. */
function seedBookings(state: ServerState) {
  if (seeded.has(state)) return;
  seeded.add(state);
  const clinic = state.fixtures.clinics.list.find((c) => c.id === FIXTURE_BOOKING.clinicId);
  const account = state.fixtures.accounts.list.find((a) => a.key === FIXTURE_BOOKING.account);
  const day = todayText(state);
  // Index 2 is the plan without times, which is why the booking below has an empty `regKey`. A
  // period with no plans gives undefined, and then no booking is made.
  const plan = plansOf(state, clinic, day, FIXTURE_BOOKING.period)[2];
  if (!clinic || !account || !plan) return;
  const holder = patientsOf(account)[0];
  state.bookings.set(FIXTURE_BOOKING.id, {
    id: FIXTURE_BOOKING.id,
    account: account.key,
    clinicId: clinic.id,
    hIdKey: clinic.hIdKey,
    planKey: plan.planKey,
    regKey: '',
    date: day,
    period: FIXTURE_BOOKING.period,
    phone: basicDataOf(account).phone,
    isFirst: false,
    people: [
      {
        key: `${FIXTURE_BOOKING.id}-P1`,
        personKey: '0',
        name: holder.name,
        birthday: holder.birthday,
        idNumber: holder.idNumber,
        img: holder.img,
        number: 5,
        expectedConsultTime: '',
      },
    ],
    isCheckIn: false,
    showCheckIn: true,
    isStopReg: false,
  });
}

/** Back to the bookings of a fresh start: the fixture booking alone. */
export function resetBookings(state: ServerState) {
  state.bookings.clear();
  // The mark must go first, or `seedBookings` would return at once and leave the map empty.
  seeded.delete(state);
  seedBookings(state);
}

const activeBookings = (state: ServerState) => {
  seedBookings(state);
  // The array is new but the bookings in it are the stored objects. Callers can thus delete from
  // the map while looping, and what they change on a booking stays.
  return [...state.bookings.values()];
};

const bookingsOf = (ctx: Ctx) => activeBookings(ctx.state).filter((b) => b.account === ctx.account);

/** The times a plan offers that no booking holds yet. */
export function timesOf(state: ServerState, planKey: string): TimeFixture[] {
  const found = planByKey(state, planKey);
  if (!found || !found.plan.isOpenSelTime) return [];
  // A `regKey` begins with its plan's key, so bookings of other plans never block a time here. The
  // '' of bookings without a time matches no offer.
  const taken = new Set(activeBookings(state).map((b) => b.regKey));
  const start = PERIOD_START[found.period - 1];
  // Times are 15 minutes apart and numbers go up by two. For a morning, T1 is 09:00 with number 1,
  // T2 is 09:15 with number 3, and T8 is 10:45 with number 15.
  return Array.from({ length: TIMES_PER_PLAN }, (_, i) => ({
    regKey: `${planKey}-T${i + 1}`,
    estTime: hhmm(start + i * MINUTES_PER_TIME),
    regNum: i * 2 + 1,
  })).filter((t) => !taken.has(t.regKey));
}

/** The account holder ("0") and the relatives, as the booking screen lists them. */
export function patientsOf(account: AccountFixture) {
  const data = basicDataOf(account);
  return [
    {
      key: '0',
      name: account.userName,
      img: account.img || null,
      canReserve: true,
      birthday: data.birthday,
      idNumber: data.idNumber,
    },
    ...(account.relatives ?? []).map((relative) => ({
      key: relative.key,
      name: relative.name,
      img: relative.img,
      canReserve: !BLOCKED_RELATIVES.includes(relative.key),
      birthday: relative.birthday,
      idNumber: relative.idNumber,
    })),
  ];
}

const dayOf = (value: unknown) => {
  // "2027-01-07T00:00:00" gives "2027-01-07"; anything that doesn't begin with a day gives ''.
  const match = DAY.exec(text(value));
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
};

function checkPeople(errors: Errors, list: unknown[]) {
  list.forEach((row, i) => {
    // A row that isn't an object is checked as an empty one, so its errors still land on its own
    // index.
    const person = isRecord(row) ? row : {};
    const at = `idNumberInfoList[${i}]`;
    checkName(errors, `${at}.name`, person.name);
    checkBirthday(errors, `${at}.birthday`, person.birthday, true);
    const id = text(person.idNumber).trim();
    if (!id) errors[`${at}.idNumber`] = '請輸入身分證字號';
    else if (!ID_NUMBER.test(id)) errors[`${at}.idNumber`] = '身分證字號格式不正確';
  });
}

/**
 * Refusals that concern the whole request come first and end it at once with one message; field
 * errors are gathered afterwards and returned together. The booking is stored only at the end, so
 * a refused request leaves no trace.
 */
function reserve(ctx: Ctx) {
  const body = bodyOf(ctx);
  const account = accountOf(ctx);
  const clinic = clinicByHIdKey(ctx, text(body.hIdKey));
  if (!bookable(clinic)) return fail(400, '此診所未開放線上預約');
  const found = planByKey(ctx.state, text(body.planKey));
  // The plan key names a clinic of its own, which must be the one the request asks for.
  if (!found || found.clinic !== clinic) return fail(400, '請選擇看診醫師');
  if (found.plan.status) return fail(400, `此時段${found.plan.status}，請選擇其他醫師`);
  const times = timesOf(ctx.state, found.plan.planKey);
  // Searched among the free times only, so a time already held is refused like an unknown one.
  // Nothing is awaited between here and storing the booking, so no other request can take the time
  // in between.
  const time = times.find((t) => t.regKey === text(body.regKey));
  if (found.plan.isOpenSelTime && !time) return fail(400, '請選擇看診時間');

  const list = Array.isArray(body.idNumberInfoList) ? body.idNumberInfoList : [];
  if (list.length === 0) return fail(400, '請選擇預約者');
  if (list.length > MAX_RESERVE_NUMBER) {
    return fail(400, `單次最多以 ${MAX_RESERVE_NUMBER} 人為限`);
  }
  const allowed = new Map(patientsOf(account).map((p) => [p.key, p]));
  const keys = list.map((row) => (isRecord(row) ? text(row.key) : ''));
  // Each row must name the account holder or one of the account's relatives who may reserve. A row
  // that isn't an object has the key '' and fails here, which is what makes the cast further down
  // hold.
  if (keys.some((key) => !allowed.get(key)?.canReserve)) return fail(400, '此預約者無法預約');

  const errors: Errors = {};
  checkPhone(errors, 'phone', body.phone, true);
  if (typeof body.isFirst !== 'boolean') errors.isFirst = '請選擇就診類型';
  checkPeople(errors, list);
  if (Object.keys(errors).length) return invalid(errors);

  const id = `R${randomBytes(4).toString('hex')}`;
  const onPlan = activeBookings(ctx.state).filter((b) => b.planKey === found.plan.planKey);
  // A chosen time brings its own number. Without one, counting goes on after the people booked on
  // the plan: bookings of two and one people make the next number 4.
  const firstNumber = time?.regNum ?? 1 + onPlan.reduce((n, b) => n + b.people.length, 0);
  const start = PERIOD_START[found.period - 1];
  const booking: BookingRecord = {
    id,
    account: account.key,
    clinicId: clinic.id,
    hIdKey: clinic.hIdKey,
    planKey: found.plan.planKey,
    regKey: time?.regKey ?? '',
    date: found.day,
    period: found.period,
    phone: text(body.phone),
    isFirst: body.isFirst as boolean,
    people: list.map((row, i) => {
      const person = row as Record<string, unknown>;
      // People of one booking get consecutive numbers in the order of the request: two people at
      // the time with number 3 get 3 and 4.
      const number = firstNumber + i;
      return {
        key: `${id}-P${i + 1}`,
        personKey: text(person.key),
        name: text(person.name).trim(),
        birthday: text(person.birthday) || null,
        idNumber: text(person.idNumber).trim().toUpperCase(),
        img: allowed.get(text(person.key))?.img ?? null,
        number,
        expectedConsultTime: time ? hhmm(start + (time.regNum - 1 + i) * 4) : '',
      };
    }),
    isCheckIn: false,
    showCheckIn: false,
    isStopReg: false,
  };
  ctx.state.bookings.set(id, booking);
  return ok({ message: '預約成功，請準時報到', id });
}

export const reserveRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: `${BASE}/GetClinicReserveInfo`,
    auth: true,
    handle: (ctx) => {
      const clinic = clinicByHIdKey(ctx, ctx.request.query.get('hIdKey') ?? '');
      if (!bookable(clinic)) return fail(400, '此診所未開放線上預約');
      return ok({
        name: clinic.name,
        medType: clinic.medType,
        reserveEndDate: `${lastBookableDay(ctx.state)}T00:00:00`,
        maxReserveNumber: MAX_RESERVE_NUMBER,
      });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/GetClinicReserveSchedule`,
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const clinic = clinicByHIdKey(ctx, text(body.hIdKey));
      return ok(plansOf(ctx.state, clinic, dayOf(body.date), Number(body.period)));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/GetEstTimeData`,
    auth: true,
    handle: (ctx) => ok(timesOf(ctx.state, ctx.request.query.get('planKey') ?? '')),
  },
  {
    method: 'POST',
    path: `${BASE}/GetPatientSelectList`,
    auth: true,
    handle: (ctx) => ok(patientsOf(accountOf(ctx))),
  },
  { method: 'POST', path: `${BASE}/Reserve`, auth: true, handle: reserve },
  {
    method: 'GET',
    path: `${BASE}/GetReserveList`,
    auth: true,
    handle: (ctx) => {
      // Still a list, with one row at most. A key of another account's booking finds nothing,
      // because `bookingsOf` has already narrowed the list to the caller.
      const key = ctx.request.query.get('key') ?? '';
      return ok(
        bookingsOf(ctx)
          .filter((b) => b.id === key)
          .map((b) => reserveRow(ctx, b)),
      );
    },
  },
  {
    method: 'POST',
    path: `${BASE}/Cancel`,
    auth: true,
    handle: (ctx) => {
      // These are keys of people, not of bookings, so part of a booking can be cancelled, and one
      // request may touch several.
      const keys = new Set(textList(bodyOf(ctx).regIdKeyList));
      const hit = bookingsOf(ctx).filter((b) => b.people.some((p) => keys.has(p.key)));
      if (hit.length === 0 || keys.size === 0) return fail(400, '查無預約資料');
      // Checked over all bookings before the loop changes one, so the cancellation happens in full
      // or not at all.
      if (hit.some((b) => b.isStopReg)) return fail(400, '已超過可取消時間，無法取消預約');
      for (const booking of hit) {
        booking.people = booking.people.filter((p) => !keys.has(p.key));
        // A booking goes once its last person is removed. Its `regKey` goes with it, and `timesOf`
        // offers that time again.
        if (booking.people.length === 0) ctx.state.bookings.delete(booking.id);
      }
      return ok('已取消預約');
    },
  },
  {
    method: 'POST',
    path: `${BASE}/CheckIn`,
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      // The app sends a list, but only its first key is used. Unlike in `Cancel`, it names a
      // booking.
      const [key] = textList(body.regDataKeyList);
      const booking = bookingsOf(ctx).find((b) => b.id === key);
      if (!booking || booking.planKey !== text(body.planDataKey)) {
        return fail(400, '報到碼與預約不符');
      }
      // Must come before the next check: checking in also clears `showCheckIn`, so a second try
      // would otherwise be told that check-in hasn't opened yet.
      if (booking.isCheckIn) return fail(400, '此預約已完成報到');
      if (!booking.showCheckIn) return fail(400, '尚未開放報到');
      booking.isCheckIn = true;
      booking.showCheckIn = false;
      return ok('報到成功');
    },
  },
  {
    method: 'POST',
    path: `${BASE}/qrCodeCheckin`,
    auth: true,
    handle: (ctx) => {
      const planKeys = new Set(textList(bodyOf(ctx).planDataKey));
      // One code can check in several of the caller's bookings at once. Those already checked in
      // have `showCheckIn` cleared, so they are neither matched nor counted again.
      const open = bookingsOf(ctx).filter((b) => b.showCheckIn && planKeys.has(b.planKey));
      if (open.length === 0) return fail(400, '查無可報到的預約');
      for (const booking of open) {
        booking.isCheckIn = true;
        booking.showCheckIn = false;
      }
      return ok(`報到成功，共 ${open.length} 筆預約`);
    },
  },
];

/**
 * Gives an empty list for anything but an array and drops items that aren't text. The handlers
 * above can use this constant because they run only after the module has loaded.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** "20270107T013000Z": a moment as the calendar template's dates take it. */
function calendarMoment(day: string, minutes: number) {
  // The time is read on Taiwan's clock and written in UTC: "2027-01-07" with 570 minutes is 09:30
  // there, so the result is "20270107T013000Z". The minutes must stay within the day; the latest
  // used here is the evening's end, 22:00.
  const moment = new Date(`${day}T${hhmm(minutes)}:00+08:00`);
  return moment
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

const minus = (time: string, minutes: number) => {
  // Bookings without a time have no check-in times either, so '' stays ''. Otherwise "09:00" minus
  // 30 gives "08:30".
  if (!time) return '';
  const [h, m] = time.split(':').map(Number);
  return hhmm(h * 60 + m - minutes);
};

/** A booking as its result page reads it; the calendar texts come percent-encoded. */
function reserveRow(ctx: Ctx, booking: BookingRecord) {
  const clinic = ctx.state.fixtures.clinics.list.find((c) => c.id === booking.clinicId);
  // The doctor isn't kept in the booking but looked up through the plan key. Once the booking's
  // day is over the plan is no longer found, and the doctor fields are then empty text.
  const plan = planByKey(ctx.state, booking.planKey)?.plan;
  const periodName = PERIOD_NAMES[booking.period - 1];
  const start = PERIOD_START[booking.period - 1];
  const names = booking.people.map((p) => `${p.name}（${p.number} 號）`).join('、');
  return {
    clinicName: clinic?.name ?? '',
    hCodeKey: booking.clinicId,
    doctorName: plan?.name ?? '',
    doctorMedType: plan?.medType ?? '',
    doctorPic: plan?.pic ?? '',
    doctorRemark: plan?.doctorRemark ?? '',
    medType: clinic?.medType ?? '',
    reserveDate: `${booking.date}T00:00:00`,
    reservePeriod: periodName,
    regDataList: booking.people.map((p) => ({
      key: p.key,
      img: p.img ?? '',
      name: p.name,
      relationship: p.personKey === '0' ? '本人' : '親友',
      number: p.number,
      expectedConsultTime: p.expectedConsultTime,
      expectedCheckInTime: minus(p.expectedConsultTime, 30),
      latestCheckInTime: minus(p.expectedConsultTime, 10),
    })),
    isStopReg: booking.isStopReg,
    calendarInfo: {
      text: encodeURIComponent(`${clinic?.name ?? ''} ${periodName}診預約`),
      location: encodeURIComponent(clinic?.address ?? ''),
      dates: encodeURIComponent(
        `${calendarMoment(booking.date, start)}/${calendarMoment(booking.date, start + 180)}`,
      ),
      detail: encodeURIComponent(`看診醫師：${plan?.name ?? ''}\n預約名單：${names}`),
    },
    showCheckIn: booking.showCheckIn,
    isCheckIn: booking.isCheckIn,
    planDataKey: booking.planKey,
  };
}
