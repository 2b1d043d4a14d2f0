/*
 * Serves sign-in, registration, sign-out and account updates from the in-memory state. A password
 * sign-in or a registration ends in issueToken, which files a random token under the account's key
 * in state.tokens. state.sessions ties later tokens to the first one of the same sign-in, which
 * lets a sign-out remove the whole group. Register and UpdateHowKnow gather their field messages
 * first and change nothing when there are any.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { AccountFixture } from '../fixtures/accounts';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { accountOf, bodyOf, type Ctx, fail, invalid, isRecord, ok, text } from './shared';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The lookaheads ask for one ASCII letter and one digit anywhere, and other characters are
 * allowed: "abc12345" passes, "12345678" does not.
 */
export const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The highest choice UpdateHowKnow accepts, and the one that makes the free text in `other`
 * required.
 */
const HOW_KNOW_OTHER = 9;

/**
 * The password rules as the real backend states them: field names as it
 * writes them, the confirmation first.
 */
export function passwordErrors(password: string, confirmation: string): Record<string, string> {
  // The two rules are tested independently, so one answer can carry both messages. An empty record
  // means the password is acceptable.
  const errors: Record<string, string> = {};
  if (confirmation !== password) errors.CheckMmTxt = '兩次輸入的密碼不一致';
  if (!PASSWORD.test(password)) errors.MmTxt = '密碼須至少 8 碼，並包含英文字母與數字';
  return errors;
}

export function hashPassword(password: string, salt: string): string {
  // The 32-byte key becomes 64 hex digits. Changing the length or the scrypt settings would make
  // the hashes already stored stop matching.
  return scryptSync(password, salt, 32).toString('hex');
}

function passwordMatches(account: AccountFixture, password: string): boolean {
  const given = Buffer.from(hashPassword(password, account.passwordSalt), 'hex');
  const kept = Buffer.from(account.passwordHash, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first and
  // a malformed stored hash simply counts as no match.
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/**
 * A fresh token for the account, in the sign-in of `session` (a new sign-in
 * when none is given); earlier ones stay valid until that sign-in ends.
 */
export function issueToken(ctx: Ctx, account: AccountFixture, session?: string) {
  // The token is plain random data with nothing encoded in it; the account is found by looking it
  // up in state.tokens.
  const jwt = randomBytes(32).toString('base64url');
  ctx.state.tokens.set(jwt, account.key);
  // The first token of a sign-in gets no entry here, because sessionOf falls back to the token
  // itself.
  if (session) ctx.state.sessions.set(jwt, session);
  return ok({ jwt });
}

/**
 * If T1 comes from a sign-in and T2 is later issued with session T1, both resolve to T1.
 */
const sessionOf = (ctx: Ctx, token: string) => ctx.state.sessions.get(token) ?? token;

function keepPushToken(account: AccountFixture, appInfo: unknown) {
  const fcmToken = isRecord(appInfo) ? appInfo.fcmToken : undefined;
  // A missing or empty push token leaves the stored one alone, and the other device fields survive
  // through the spread.
  if (typeof fcmToken === 'string' && fcmToken) account.device = { ...account.device, fcmToken };
}

/**
 * Shared by both login routes, which differ in how they look the account up and may pass
 * undefined.
 */
function signIn(ctx: Ctx, account: AccountFixture | undefined) {
  const body = bodyOf(ctx);
  // One text for both cases, so the answer does not tell which accounts exist.
  if (!account || !passwordMatches(account, text(body.mmTxt))) {
    return fail(400, '帳號或密碼錯誤');
  }
  keepPushToken(account, body.appInfo);
  return issueToken(ctx, account);
}

/**
 * Used for signing in and for the duplicate check alike, so an address cannot be registered again
 * in another letter case.
 */
export const sameEmail = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

export const authRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/AuthState/Login',
    handle: (ctx) => {
      const email = text(bodyOf(ctx).email);
      return signIn(
        ctx,
        ctx.state.fixtures.accounts.list.find((a) => sameEmail(a.email, email)),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/app/AuthState/OldLogin',
    handle: (ctx) => {
      const idKey = text(bodyOf(ctx).idKey);
      // Without the test on idKey, an empty key would match an account whose oldIdKey is an empty
      // string.
      return signIn(
        ctx,
        ctx.state.fixtures.accounts.list.find((a) => !!idKey && a.oldIdKey === idKey),
      );
    },
  },
  {
    method: 'POST',
    path: '/api/app/AuthState/Register',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const accounts = ctx.state.fixtures.accounts.list;
      const userName = text(body.userName).trim();
      const email = text(body.email).trim();
      const password = text(body.mmTxt);
      const errors: Record<string, string> = {};
      if (!userName) errors.userName = '請輸入姓名';
      if (!EMAIL.test(email)) errors.email = '請輸入正確的電子郵件';
      else if (accounts.some((a) => sameEmail(a.email, email))) errors.email = '此電子郵件已註冊';
      Object.assign(errors, passwordErrors(password, text(body.checkMmTxt)));
      if (Object.keys(errors).length) return invalid(errors);

      const salt = randomBytes(16).toString('hex');
      // With three accounts in the list the key starts with "A0004-". The random suffix keeps keys
      // apart when a deletion makes the same number come up again.
      const account: AccountFixture = {
        key: `A${String(accounts.length + 1).padStart(4, '0')}-${randomBytes(3).toString('hex')}`,
        email,
        userName,
        img: '',
        passwordSalt: salt,
        passwordHash: hashPassword(password, salt),
        hasHowKnow: false,
        needSurvey: ctx.state.fixtures.accounts.newAccountsNeedSurvey,
        registered: false,
        favorites: [],
        pins: [],
        notices: [],
        reminders: [],
      };
      keepPushToken(account, body.appInfo);
      accounts.push(account);
      return issueToken(ctx, account);
    },
  },
  {
    method: 'POST',
    path: '/api/app/AuthState/OAuthLogout',
    auth: true,
    handle: (ctx) => {
      // Ends the whole sign-in: also the tokens the device report issued in it.
      const token = ctx.request.headers.authorization;
      if (token) {
        // Resolved before the loop: once the token's sessions entry is deleted, sessionOf would
        // return the token itself and miss the rest of the group.
        const session = sessionOf(ctx, token);
        for (const kept of [...ctx.state.tokens.keys()]) {
          if (sessionOf(ctx, kept) !== session) continue;
          ctx.state.tokens.delete(kept);
          ctx.state.sessions.delete(kept);
        }
      }
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/app/AuthState/UpdateUserInfo',
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      const body = bodyOf(ctx);
      // fcmToken comes after the spread of the body so that an empty one there falls back to the
      // stored token instead of erasing it.
      account.device = {
        ...account.device,
        ...body,
        fcmToken: text(body.fcmToken) || account.device?.fcmToken,
      };
      const token = ctx.request.headers.authorization;
      // Passing the session on keeps the new token in the caller's sign-in, so that OAuthLogout
      // with either token ends both.
      return issueToken(ctx, account, token ? sessionOf(ctx, token) : undefined);
    },
  },
  {
    method: 'POST',
    path: '/api/app/AuthState/UpdateHowKnow',
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const userName = text(body.userName).trim();
      const howKnow = body.howKnow;
      const errors: Record<string, string> = {};
      if (!userName) errors.userName = '請輸入姓名';
      if (typeof howKnow !== 'number' || howKnow < 1 || howKnow > HOW_KNOW_OTHER) {
        errors.howKnow = '請選擇您如何得知 Tovaku';
      } else if (howKnow === HOW_KNOW_OTHER && !text(body.other).trim()) {
        errors.other = '請填寫其他管道';
      }
      // The birthday is optional: absent or null (cleared) both mean none.
      if (body.birthday != null && !DATE.test(text(body.birthday))) {
        errors.birthday = '請選擇正確的生日';
      }
      if (Object.keys(errors).length) return invalid(errors);
      const account = accountOf(ctx);
      account.userName = userName;
      account.hasHowKnow = true;
      return ok('感謝您的回覆');
    },
  },
  {
    method: 'POST',
    path: '/api/app/AuthState/DeleteAccount',
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      const accounts = ctx.state.fixtures.accounts;
      // This puts a new array in place of the old one, so code must read accounts.list afresh
      // instead of holding on to the array.
      accounts.list = accounts.list.filter((a) => a.key !== account.key);
      // Signs the account out of its other sign-ins too. A Map allows its current entry to be
      // deleted during iteration.
      for (const [token, key] of ctx.state.tokens) {
        if (key === account.key) ctx.state.tokens.delete(token);
      }
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/app/AuthState/SendRegisterInfo',
    auth: true,
    handle: (ctx) => {
      accountOf(ctx).registered = true;
      return ok(true);
    },
  },
];
