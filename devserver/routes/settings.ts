/*
 * Serves the signed-in account's settings: basic data, email address and password. The handlers
 * read and change the account object held in the server state. Each check function writes its
 * message into a shared errors map under the field name it is given, so a save can report several
 * bad fields at once. An account is changed only after its input has passed, and a new email
 * address also resets the verified mark kept by the verify module.
 */
import { randomBytes } from 'node:crypto';

import { type AccountFixture, type BasicDataFixture, taipeiDate } from '../fixtures/accounts';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { hashPassword, passwordErrors, sameEmail } from './auth';
import { accountOf, bodyOf, type Ctx, invalid, ok, taipeiClock, text } from './shared';
import { isEmailVerified, markEmailUnverified } from './verify';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tests the shape only, so '2024-13-45' passes here; checkBirthday tests the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** A national ID or resident certificate number. */
const ID_NUMBER = /^[A-Z][12A-D89]\d{8}$/i;
/**
 * Ten digits with no blanks or dashes.
 */
const MOBILE = /^09\d{8}$/;
/**
 * SaveEmailSetting uses this limit for the address too, so changing it affects both names and
 * emails.
 */
export const NAME_LIMIT = 40;

/**
 * Field name to message. An empty map means that the input passed.
 */
export type Errors = Record<string, string>;

/** The basic data of an account, made empty on first use. */
export function basicDataOf(account: AccountFixture): BasicDataFixture {
  // The empty record is stored on the account, not just returned, so later calls get the same
  // object and changes made to it last.
  account.basicData ??= {
    sex: '',
    cityName: '',
    areaName: '',
    industry: null,
    idNumber: '',
    phone: '',
    birthday: null,
    lastUpdate: '',
  };
  return account.basicData;
}

/** A name is required and short; the message goes under `item`. */
export function checkName(errors: Errors, item: string, value: unknown) {
  // Blanks around the name are not counted, and a name of blanks alone is treated as missing.
  // Exactly 40 characters still pass.
  const name = text(value).trim();
  if (!name) errors[item] = '請輸入姓名';
  else if (name.length > NAME_LIMIT) errors[item] = `姓名最多 ${NAME_LIMIT} 個字`;
}

/** An optional ID number must look like one. */
export function checkIdNumber(errors: Errors, item: string, value: unknown) {
  // Either letter case is accepted, as in 'a123456789'; SaveUserSetting stores it in capitals.
  // Only the shape is tested, not a check digit.
  const id = text(value).trim();
  if (id && !ID_NUMBER.test(id)) errors[item] = '身分證字號格式不正確';
}

/** A day "YYYY-MM-DD" that is not after today; `required` refuses an empty one. */
export function checkBirthday(errors: Errors, item: string, value: unknown, required: boolean) {
  if (value === null || value === undefined || value === '') {
    if (required) errors[item] = '請選擇生日';
    return;
  }
  const day = text(value);
  // A day that does not exist may give an invalid date or roll over into the next month, so the
  // parsed date is turned back into text and compared. The NaN test has to come first, because
  // toISOString throws on an invalid date.
  const parsed = new Date(`${day}T00:00:00Z`);
  if (
    !DATE.test(day) ||
    Number.isNaN(parsed.getTime()) ||
    parsed.toISOString().slice(0, 10) !== day
  ) {
    errors[item] = '請選擇正確的生日';
  } else if (day > taipeiDate()) {
    // Days are compared as strings, which follows the calendar because the year comes first and
    // the parts are zero-padded. Today itself is accepted.
    errors[item] = '生日不可晚於今天';
  }
}

export function checkPhone(errors: Errors, item: string, value: unknown, required: boolean) {
  // The number is not trimmed, so one with a blank around it fails the pattern.
  const phone = text(value);
  if (!phone) {
    if (required) errors[item] = '請輸入手機號碼';
  } else if (!MOBILE.test(phone)) {
    errors[item] = '請輸入正確的手機號碼';
  }
}

export function checkSex(errors: Errors, item: string, value: unknown) {
  // Only the strings '1' and '2' pass; the number 1 is refused.
  if (value !== '1' && value !== '2') errors[item] = '請選擇生理性別';
}

export function checkIndustry(ctx: Ctx, errors: Errors, item: string, value: unknown) {
  const known = ctx.state.fixtures.profile.industries.some((i) => i.useComm === text(value));
  if (!known) errors[item] = '請選擇行業別';
}

/** No picture, or one of those offered. */
export function checkAvatar(ctx: Ctx, errors: Errors, item: string, value: unknown) {
  if (value === null || value === undefined || value === '') return;
  if (!ctx.state.fixtures.profile.avatars.includes(text(value))) {
    errors[item] = '請選擇提供的大頭貼';
  }
}

const avatarOrNull = (value: unknown) => (text(value) ? text(value) : null);

function nowText() {
  // The date is read in UTC form, so taipeiClock has to supply one already shifted to Taipei time.
  // '2024-05-01T08:30:00.000Z' becomes '2024-05-01 08:30'.
  const { date } = taipeiClock();
  return date.toISOString().slice(0, 16).replace('T', ' ');
}

export const settingsRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: '/api/app/Settings/GetUserSetting',
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      // Even this GET may change the account, as it creates the empty record on first use.
      const data = basicDataOf(account);
      return ok({
        name: account.userName,
        sex: data.sex,
        cityName: data.cityName,
        areaName: data.areaName,
        industry: data.industry,
        idNumber: data.idNumber,
        phone: data.phone,
        birthday: data.birthday,
        img: account.img || null,
        lastUpdate: data.lastUpdate,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Settings/SaveUserSetting',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const errors: Errors = {};
      checkName(errors, 'name', body.name);
      checkSex(errors, 'sex', body.sex);
      if (!text(body.cityName)) errors.cityName = '請選擇居住縣市';
      if (!text(body.areaName)) errors.areaName = '請選擇居住區域';
      checkIndustry(ctx, errors, 'industry', body.industry);
      checkIdNumber(errors, 'idNumber', body.idNumber);
      checkPhone(errors, 'phone', body.phone, true);
      checkBirthday(errors, 'birthday', body.birthday, true);
      checkAvatar(ctx, errors, 'img', body.img);
      // Nothing above touches the account, so a refused form leaves the stored data as it was.
      if (Object.keys(errors).length) return invalid(errors);

      const account = accountOf(ctx);
      account.userName = text(body.name).trim();
      account.img = avatarOrNull(body.img) ?? '';
      // Replaces the whole record instead of merging, so a field added to the basic data must be
      // listed here or a save loses it.
      account.basicData = {
        sex: text(body.sex),
        cityName: text(body.cityName),
        areaName: text(body.areaName),
        industry: text(body.industry),
        idNumber: text(body.idNumber).trim().toUpperCase(),
        phone: text(body.phone),
        birthday: text(body.birthday),
        lastUpdate: nowText(),
      };
      return ok('基本資料已儲存');
    },
  },
  {
    method: 'GET',
    path: '/api/app/Settings/GetEmailSetting',
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      return ok({ email: account.email, isOk: isEmailVerified(ctx.state, account) });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Settings/SaveEmailSetting',
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      const email = text(bodyOf(ctx).email).trim();
      // The caller's own account is left out, so saving an unchanged address is not refused as
      // taken.
      const others = ctx.state.fixtures.accounts.list.filter((a) => a.key !== account.key);
      if (!EMAIL.test(email) || email.length > NAME_LIMIT) {
        return invalid({ email: '請輸入正確的電子郵件' });
      }
      if (others.some((a) => sameEmail(a.email, email))) {
        return invalid({ email: '此電子郵件已被使用' });
      }
      // Must be worked out before the new address is stored. A spelling that sameEmail treats as
      // equal is still saved, but keeps its verified state.
      const changed = !sameEmail(account.email, email);
      account.email = email;
      if (!changed) return ok('信箱設定已儲存');
      // A new address has to be verified again.
      markEmailUnverified(ctx.state, account);
      return ok('信箱已更新，請重新驗證');
    },
  },
  {
    method: 'POST',
    path: '/api/app/Settings/ChangePassword',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const password = text(body.mmTxt);
      const errors: Errors = {};
      Object.assign(errors, passwordErrors(password, text(body.checkMmTxt)));
      if (Object.keys(errors).length) return invalid(errors);
      const account = accountOf(ctx);
      // A fresh salt is made for each change, 16 bytes written as 32 hex characters. It is set
      // first because the hash is computed from it, and the two must be replaced together for a
      // later check to succeed.
      account.passwordSalt = randomBytes(16).toString('hex');
      account.passwordHash = hashPassword(password, account.passwordSalt);
      return ok('密碼修改成功');
    },
  },
];
