/*
 * Proves by a six-digit code that a caller owns an address, either to verify the e-mail of a
 * signed-in account or to reset a password without signing in. A reset runs over three calls in a
 * fixed order: the first hands out a key, the second confirms the code under that key, and the
 * third sets the password with the same key and code. Codes, resets and verified marks are held in
 * memory for each server state.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { AccountFixture } from '../fixtures/accounts';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { hashPassword, passwordErrors, sameEmail } from './auth';
import { accountOf, bodyOf, type Ctx, fail, invalid, ok, text } from './shared';

/**
 * The answer of SendOtpForEmail names these 10 minutes in its text, so the two must change
 * together.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

interface MailedCode {
  code: string;
  expiresAt: number;
}

interface ResetRequest extends MailedCode {
  accountKey: string;
  /** The code was confirmed; the new password may be set. */
  confirmed: boolean;
}

interface VerifyState {
  /** The last e-mail code per account key. */
  emailCodes: Map<string, MailedCode>;
  /** Password resets by the key handed to the app. */
  resets: Map<string, ResetRequest>;
  /** Addresses verified (or changed, false) in this start, by account key. */
  verified: Map<string, boolean>;
}

/**
 * Keyed by the state object, so servers in one process do not share codes, and the entries can be
 * collected with their state.
 */
const states = new WeakMap<ServerState, VerifyState>();

function verifyState(state: ServerState): VerifyState {
  let kept = states.get(state);
  if (!kept) {
    kept = { emailCodes: new Map(), resets: new Map(), verified: new Map() };
    states.set(state, kept);
  }
  return kept;
}

/** A verified address: one verified in this start, or a completed sign-up of the fixtures. */
export function isEmailVerified(state: ServerState, account: AccountFixture): boolean {
  // The ?? matters: a stored false must win over registered, or a changed address would still
  // count as verified.
  return verifyState(state).verified.get(account.key) ?? account.registered;
}

/** Forgets the verification of an address that was changed. */
export function markEmailUnverified(state: ServerState, account: AccountFixture) {
  verifyState(state).verified.set(account.key, false);
}

/** Stands in for the mail: the code goes to the stand-in's own log. */
function mailCode(account: AccountFixture, purpose: string): MailedCode {
  // The upper bound is excluded, so the draw is 0 to 999999; padding keeps six digits, as 42
  // becomes 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  if (process.env.NODE_ENV !== 'test') {
    // Framed on lines of its own, so it is found among the request log of the preview.
    const line = `>>> ${purpose} code for ${account.email}: ${code} <<<`;
    const rule = '='.repeat(line.length);
    console.log(`\n${rule}\n${line}\n${rule}\n`);
  }
  return { code, expiresAt: Date.now() + CODE_LIFETIME_MS };
}

/**
 * The fixture's fixed code matches without any mailed code. Otherwise the mailed one must exist,
 * be unexpired and be equal as text, so leading zeros count. Expiry follows Date.now(), not the
 * state's clock.
 */
function codeMatches(ctx: Ctx, mailed: MailedCode | undefined, typed: string): boolean {
  if (!typed) return false;
  if (typed === ctx.state.fixtures.verify.fixedCode) return true;
  return !!mailed && mailed.expiresAt > Date.now() && mailed.code === typed;
}

/**
 * An empty, unknown or expired key gives undefined alike. Since the expiry is checked here too,
 * the fixed code cannot revive an old reset.
 */
function resetOf(ctx: Ctx, key: string): ResetRequest | undefined {
  const reset = key ? verifyState(ctx.state).resets.get(key) : undefined;
  return reset && reset.expiresAt > Date.now() ? reset : undefined;
}

const WRONG_CODE = '驗證碼錯誤或已過期，請重新發送';

export const verifyRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/Verify/SendOtpForEmail',
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      // A new code replaces the one before it, so only the latest mailed code works.
      verifyState(ctx.state).emailCodes.set(account.key, mailCode(account, 'e-mail'));
      return ok('驗證碼已寄送至您的信箱，請於 10 分鐘內完成驗證');
    },
  },
  {
    method: 'POST',
    path: '/api/app/Verify/Email',
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      const kept = verifyState(ctx.state);
      // The whole body is the code, not an object with a field. A body such as 123456 parses as a
      // JSON number, and text turns it back.
      if (!codeMatches(ctx, kept.emailCodes.get(account.key), text(ctx.request.body))) {
        return fail(400, WRONG_CODE);
      }
      kept.emailCodes.delete(account.key);
      kept.verified.set(account.key, true);
      return ok('信箱驗證成功');
    },
  },
  {
    method: 'POST',
    path: '/api/app/Verify/SendOtpForResetPassword',
    handle: (ctx) => {
      const email = text(bodyOf(ctx).email).trim();
      if (!email) return fail(400, '請輸入信箱');
      const account = ctx.state.fixtures.accounts.list.find((a) => sameEmail(a.email, email));
      if (!account) return fail(400, '查無此信箱的帳號');
      // Each request gets its own key, so an earlier reset of the same account stays usable until
      // it expires.
      const key = randomBytes(16).toString('hex');
      verifyState(ctx.state).resets.set(key, {
        ...mailCode(account, 'password reset'),
        accountKey: account.key,
        confirmed: false,
      });
      return ok({ key, message: '驗證碼已寄送至您的信箱' });
    },
  },
  {
    method: 'POST',
    path: '/api/app/Verify/Reset',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const reset = resetOf(ctx, text(body.key));
      if (!reset || !codeMatches(ctx, reset, text(body.otp))) return fail(400, WRONG_CODE);
      // Confirming does not use up the code: ResetPassword asks for it again, under the same
      // expiry.
      reset.confirmed = true;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/api/app/Verify/ResetPassword',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const key = text(body.key);
      const reset = resetOf(ctx, key);
      if (!reset?.confirmed || !codeMatches(ctx, reset, text(body.otp))) {
        return fail(400, WRONG_CODE);
      }
      const password = text(body.mmTxt);
      const errors: Record<string, string> = {};
      Object.assign(errors, passwordErrors(password, text(body.checkMmTxt)));
      // The reset is still kept here, so the caller can try another password with the same key and
      // code.
      if (Object.keys(errors).length) return invalid(errors);

      const account = ctx.state.fixtures.accounts.list.find((a) => a.key === reset.accountKey);
      if (!account) return fail(400, '查無此信箱的帳號');
      account.passwordSalt = randomBytes(16).toString('hex');
      account.passwordHash = hashPassword(password, account.passwordSalt);
      // Removed only after the password is set, which makes the key good for one change.
      verifyState(ctx.state).resets.delete(key);
      return ok('密碼已重設，請使用新密碼登入');
    },
  },
];
