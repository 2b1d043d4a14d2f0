/*
 * Keeps the relatives of the signed-in account in a list on the account object itself, and answers
 * the requests that page through, add, replace and remove them. Adding and replacing share one
 * check of the body, which yields either a finished record or messages by field, and the list is
 * touched only when the check passes. Removal takes its key from the path instead of the body.
 */
import { randomBytes } from 'node:crypto';

import type { AccountFixture, RelativeFixture } from '../fixtures/accounts';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { checkAvatar, checkBirthday, checkIdNumber, checkName, type Errors } from './settings';
import { accountOf, bodyOf, type Ctx, fail, invalid, ok, pageOf, text } from './shared';

/**
 * The key is a single segment without a slash. The same pattern serves as the route's path and as
 * the means to take the key out in pathKey.
 */
const DELETE_PATH = /^\/api\/app\/Friend\/Delete\/([^/]+)$/;
const NOT_FOUND = '查無此親友資料';

/**
 * The assignment stores a new array on an account that has none, so a later push into the returned
 * list is kept.
 */
const relativesOf = (account: AccountFixture): RelativeFixture[] => (account.relatives ??= []);

/** The relative of the body, checked; or the field messages. */
function relativeFrom(ctx: Ctx, key: string): { relative: RelativeFixture } | { errors: Errors } {
  const body = bodyOf(ctx);
  const errors: Errors = {};
  checkName(errors, 'name', body.name);
  checkIdNumber(errors, 'idNumber', body.idNumber);
  checkBirthday(errors, 'birthday', body.birthday, false);
  checkAvatar(ctx, errors, 'img', body.img);
  if (Object.keys(errors).length) return { errors };
  // Text is normalised only after the checks pass: " ab12 " would be stored as "AB12". A blank
  // birthday or image becomes null.
  const relative = {
    key,
    name: text(body.name).trim(),
    idNumber: text(body.idNumber).trim().toUpperCase(),
    birthday: text(body.birthday) || null,
    img: text(body.img) || null,
  };
  return { relative };
}

/** The key in the path, as it was before the app encoded it. */
function pathKey(ctx: Ctx): string | null {
  const match = DELETE_PATH.exec(ctx.request.path);
  if (!match) return null;
  // decodeURIComponent throws on a malformed escape such as "%E0%A4". Returning null lets the
  // handler answer that the relative was not found.
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

export const friendRoutes: Route<ServerState>[] = [
  {
    method: 'POST',
    path: '/api/app/Friend/GetList',
    auth: true,
    handle: (ctx) => ok(pageOf(relativesOf(accountOf(ctx)), bodyOf(ctx))),
  },
  {
    method: 'POST',
    path: '/api/app/Friend/Create',
    auth: true,
    handle: (ctx) => {
      // The key is made here, as F and eight hex digits; a key in the body is ignored.
      const checked = relativeFrom(ctx, `F${randomBytes(4).toString('hex')}`);
      if ('errors' in checked) return invalid(checked.errors);
      relativesOf(accountOf(ctx)).push(checked.relative);
      return ok('親友資料新增成功');
    },
  },
  {
    method: 'POST',
    path: '/api/app/Friend/Update',
    auth: true,
    handle: (ctx) => {
      const list = relativesOf(accountOf(ctx));
      const index = list.findIndex((r) => r.key === text(bodyOf(ctx).key));
      if (index < 0) return fail(400, NOT_FOUND);
      // The stored key is carried over, and the record is replaced whole, so a birthday or image
      // left out of the body becomes null.
      const checked = relativeFrom(ctx, list[index].key);
      if ('errors' in checked) return invalid(checked.errors);
      list[index] = checked.relative;
      return ok('親友資料已更新');
    },
  },
  {
    method: 'POST',
    path: DELETE_PATH,
    auth: true,
    handle: (ctx) => {
      const account = accountOf(ctx);
      const key = pathKey(ctx);
      const list = relativesOf(account);
      if (key === null || !list.some((r) => r.key === key)) return fail(400, NOT_FOUND);
      account.relatives = list.filter((r) => r.key !== key);
      return ok('親友資料已刪除');
    },
  },
  {
    method: 'GET',
    path: '/api/app/Friend/GetFrendImgList',
    auth: true,
    handle: (ctx) => ok(ctx.state.fixtures.profile.avatars),
  },
];
