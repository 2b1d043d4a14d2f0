/*
 * Lets one account share diary items about itself or its relatives with another account by means
 * of a short code. A share begins pending, with a code and no receiver, and becomes a connection
 * when another account redeems the code. Its details hold one entry per person, each with its own
 * item list. The handlers find shares through liveShares, limited to those the caller owns or
 * receives, and change the records in place, so liveShares has to hand out the stored objects.
 * Removing a share replaces the array in the sharing fixture.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { taipeiStamp } from '../fixtures/diary';
import type { ShareDetailFixture, ShareRecordFixture } from '../fixtures/sharing';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { iconAddress } from './diaryBooks';
import { accountByKey, liveShares, personOf } from './shareBook';
import { accountOf, bodyOf, type Ctx, fail, ok, text } from './shared';

/**
 * Also becomes part of the regular expressions built by keyed, so it should stay free of pattern
 * characters.
 */
const SHARE = '/api/app/Share';
// No letters or digits that read alike (0/O, 1/I/L).
const CODE_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
/**
 * With 31 letters and digits to draw from, eight places give about 850 billion codes.
 */
const CODE_LENGTH = 8;

/**
 * The same answer serves a key that does not exist and a share the caller may not use, so the
 * reply does not tell them apart.
 */
const NO_SHARE = '查無此分享資料';
const NO_CODE = '分享碼不存在，請確認後重新輸入';

/** The key that ends a path, as it was before the app encoded it. */
function keyOf(ctx: Ctx, action: string): string | null {
  // For DelShareRel, '/api/app/Share/DelShareRel/S1a' gives 'S1a'. The slash test runs on the
  // encoded text, so a key holding an encoded slash still gets through and is decoded afterwards.
  const prefix = `${SHARE}/${action}/`;
  const rest = ctx.request.path.slice(prefix.length);
  if (!ctx.request.path.startsWith(prefix) || rest === '' || rest.includes('/')) return null;
  try {
    return decodeURIComponent(rest);
  } catch {
    // Malformed percent encoding makes decodeURIComponent throw. The null matches no key, so the
    // caller answers as for an unknown share.
    return null;
  }
}

/**
 * Matches exactly one non-empty segment after the action. The handler must pass the same action
 * name to keyOf, or the prefix test there fails and no key is found.
 */
const keyed = (action: string) => new RegExp(`^${SHARE}/${action}/[^/]+$`);

function newCode(state: ServerState): string {
  // Draws again until the code differs from those of all live shares, since connect finds a share
  // by its code alone.
  const taken = new Set(liveShares(state).map((s) => s.code));
  for (;;) {
    let code = '';
    // The upper bound of randomInt is exclusive, so the index stays inside CODE_LETTERS.
    for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!taken.has(code)) return code;
  }
}

/**
 * The prefix is followed by eight hex digits. A key made here can therefore not be '0', which
 * saveRelShareItem takes to mean a new detail.
 */
const newKey = (prefix: string) => `${prefix}${randomBytes(4).toString('hex')}`;

/** Seconds the code of a pending share has left; 0 once it ran out. */
function secondsLeft(ctx: Ctx, share: ShareRecordFixture): number {
  if (share.code === null || share.codeIssuedAt === null) return 0;
  // The issue time is in milliseconds and codeSeconds in seconds. With 600 seconds allowed and
  // 90.5 gone, 509 remain. Rounding down means the last part of a second already counts as run
  // out.
  const end = share.codeIssuedAt + ctx.state.fixtures.sharing.codeSeconds * 1000;
  return Math.max(0, Math.floor((end - ctx.state.now()) / 1000));
}

/**
 * '0' stands for the account holder, who has no entry among the relatives.
 */
const ownPersonKeys = (ctx: Ctx) => ['0', ...(accountOf(ctx).relatives ?? []).map((r) => r.key)];

/** Item keys the backend knows, each once; undefined when the list is not one. */
function itemKeys(ctx: Ctx, value: unknown): string[] | undefined {
  // Undefined means a bad list, while an empty array is a valid result. The callers differ on
  // this: saveShare refuses an empty list, but saveRelShareItem accepts one for an existing
  // detail.
  if (!Array.isArray(value)) return undefined;
  const known = new Set(ctx.state.fixtures.diary.items.map((i) => i.sareItemKey));
  const keys = value.map(text);
  // One unknown key refuses the whole list; it is not quietly dropped.
  if (keys.some((key) => !known.has(key))) return undefined;
  return [...new Set(keys)];
}

/**
 * Shares the caller made, pending ones included; withMe gives those the caller has redeemed.
 */
const mine = (ctx: Ctx) => liveShares(ctx.state).filter((s) => s.owner === ctx.account);
const withMe = (ctx: Ctx) => liveShares(ctx.state).filter((s) => s.receiver === ctx.account);

/** A share the caller made or redeemed, by its key. */
const shareOf = (ctx: Ctx, key: string | null) =>
  liveShares(ctx.state).find(
    (s) => s.shareIdKey === key && (s.owner === ctx.account || s.receiver === ctx.account),
  );

/**
 * Looks only through shares the caller takes part in, on either side. It returns the share with
 * the detail because callers need the owner for their permission checks and the parent list for
 * removal.
 */
function detailOf(ctx: Ctx, key: string | null) {
  for (const share of liveShares(ctx.state)) {
    if (share.owner !== ctx.account && share.receiver !== ctx.account) continue;
    const detail = share.details.find((d) => d.shareDetailKey === key);
    if (detail) return { share, detail };
  }
  return undefined;
}

function detailAnswer(ctx: Ctx, share: ShareRecordFixture, detail: ShareDetailFixture) {
  const owner = accountByKey(ctx.state, share.owner);
  const person = personOf(ctx.state, share.owner, detail.acctRelId);
  // Only the sharer sees the code and its countdown.
  const counting = share.owner === ctx.account && share.receiver === null && share.code !== null;
  // The code, its issue time and the countdown appear together or not at all, and they vanish once
  // the share is redeemed. The items are copied so that the answer does not hold the stored array.
  return {
    shareIdKey: share.shareIdKey,
    shareDetailKey: detail.shareDetailKey,
    shareItems: [...detail.items],
    shareCode: counting ? share.code : null,
    acctRelId: detail.acctRelId,
    inviteTime: counting && share.codeIssuedAt !== null ? taipeiStamp(share.codeIssuedAt) : null,
    expireSeconds: counting ? secondsLeft(ctx, share) : 0,
    mainUserId: share.owner,
    mainUserName: owner?.userName ?? '',
    relName: detail.acctRelId === '0' ? null : (person?.name ?? null),
    relImg: person?.img ?? null,
  };
}

function relListAnswer(ctx: Ctx, share: ShareRecordFixture) {
  const relList = share.details.map((detail) => {
    const person = personOf(ctx.state, share.owner, detail.acctRelId);
    return {
      relName: person?.name ?? '',
      relImg: person?.img ?? null,
      itemCount: detail.items.length,
      shareDetailKey: detail.shareDetailKey,
      acctRelKey: detail.acctRelId,
    };
  });
  // The owner can add someone as long as one of their own people is not in the share. With keys
  // '0' and 'r1' and only '0' shared, canShareRel is true; a receiver gets false.
  const shared = new Set(share.details.map((d) => d.acctRelId));
  const canShareRel =
    share.owner === ctx.account && ownPersonKeys(ctx).some((key) => !shared.has(key));
  return { relList, deleteTime: share.deleteTime, canShareRel };
}

function saveShare(ctx: Ctx) {
  const body = bodyOf(ctx);
  const acctRelId = text(body.acctRelId);
  if (!ownPersonKeys(ctx).includes(acctRelId)) return fail(400, '請選擇親友');
  const items = itemKeys(ctx, body.shareItems);
  if (!items?.length) return fail(400, '請選擇要分享的內容');
  const detail = { shareDetailKey: newKey('D'), acctRelId, items };
  const code = newCode(ctx.state);
  // The code and its issue time are set together, because secondsLeft needs both. The assertion on
  // ctx.account relies on the route being marked auth.
  ctx.state.fixtures.sharing.shares.push({
    shareIdKey: newKey('S'),
    owner: ctx.account!,
    receiver: null,
    code,
    codeIssuedAt: ctx.state.now(),
    deleteTime: null,
    details: [detail],
  });
  // Returns the key of the detail, not of the share, which is the one GetShareDetail expects.
  return ok({ message: '分享碼已產生', key: detail.shareDetailKey });
}

/**
 * Does two jobs, chosen by shareDetailKey: a real key replaces the items of that detail, while '0'
 * or nothing adds another person to the share named by shareIdKey.
 */
function saveRelShareItem(ctx: Ctx) {
  const body = bodyOf(ctx);
  const items = itemKeys(ctx, body.shareItems);
  if (!items) return fail(400, '請選擇要分享的內容');
  const detailKey = text(body.shareDetailKey) || '0';
  if (detailKey !== '0') {
    const found = detailOf(ctx, detailKey);
    // detailOf also finds details shared with the caller, so ownership is tested separately; a
    // receiver may read but not edit.
    if (!found || found.share.owner !== ctx.account) return fail(400, NO_SHARE);
    // An empty list is allowed here: the person stays in the share with no items.
    found.detail.items = items;
    return ok('分享內容已更新');
  }
  const share = mine(ctx).find((s) => s.shareIdKey === text(body.shareIdKey));
  if (!share) return fail(400, NO_SHARE);
  const acctRelId = text(body.acctRelId);
  if (!ownPersonKeys(ctx).includes(acctRelId)) return fail(400, '請選擇親友');
  // Keeps one detail per person in a share.
  if (share.details.some((d) => d.acctRelId === acctRelId)) return fail(400, '此親友已在分享中');
  if (!items.length) return fail(400, '請選擇要分享的內容');
  share.details.push({ shareDetailKey: newKey('D'), acctRelId, items });
  return ok('已新增分享親友');
}

function connect(ctx: Ctx) {
  // The code as it came: a code typed with blanks is not a code.
  const code = ctx.request.query.get('shareCode') ?? '';
  // An empty code is never looked up.
  const share = code === '' ? undefined : liveShares(ctx.state).find((s) => s.code === code);
  if (!share) return fail(400, NO_CODE);
  if (share.owner === ctx.account) return fail(400, '無法使用自己產生的分享碼');
  // This must come before the expiry test. Redeeming clears the issue time, which makes
  // secondsLeft 0, so a used code would otherwise be reported as expired.
  if (share.receiver !== null) return fail(400, '此分享碼已被使用');
  if (secondsLeft(ctx, share) <= 0) return fail(400, '分享碼已過期，請分享者重新產生');
  // The code stays with its share, so that a second try is told it was used.
  share.receiver = ctx.account!;
  // Stops the countdown; secondsLeft gives 0 without an issue time.
  share.codeIssuedAt = null;
  // The details may all have been removed while the code was pending, in which case '0' stands in
  // for the key.
  return ok({ message: '已成功加入共享', key: share.details[0]?.shareDetailKey ?? '0' });
}

function delShareDetail(ctx: Ctx) {
  const found = detailOf(ctx, keyOf(ctx, 'DelShareDetail'));
  if (!found) return fail(400, NO_SHARE);
  // Either side may remove a detail. The share itself stays even when its last detail goes, so
  // other code has to cope with an empty list.
  found.share.details = found.share.details.filter((d) => d !== found.detail);
  return ok(found.share.owner === ctx.account ? '已停止分享此資料' : '已刪除此共享資料');
}

function delShareRel(ctx: Ctx) {
  const share = shareOf(ctx, keyOf(ctx, 'DelShareRel'));
  if (!share) return fail(400, NO_SHARE);
  if (share.owner !== ctx.account) {
    // The receiver leaves the share; the sharer may share again by a new code.
    const sharing = ctx.state.fixtures.sharing;
    // The whole record goes, so the share also leaves the owner's list.
    sharing.shares = sharing.shares.filter((s) => s !== share);
    return ok('已刪除共享對象');
  }
  // The date is fixed by the first request; repeating the call reports the same day instead of
  // pushing it back.
  if (share.deleteTime === null) {
    const days = ctx.state.fixtures.sharing.keepDays;
    // 86,400,000 is one day in milliseconds. With keepDays at 7, a share stopped on 1 May gets a
    // time on 8 May, cut after the seconds.
    share.deleteTime = taipeiStamp(ctx.state.now() + days * 86_400_000).slice(0, 19);
  }
  return ok(`已停止分享，將於 ${share.deleteTime.slice(0, 10).replaceAll('-', '/')} 刪除`);
}

function newShareCode(ctx: Ctx) {
  const share = mine(ctx).find((s) => s.shareIdKey === keyOf(ctx, 'GetNewShareCode'));
  if (!share) return fail(400, NO_SHARE);
  // A redeemed share needs no code: nothing to say.
  if (share.receiver !== null) return ok('');
  // The old code stops working at once, and the new one differs from it because the current code
  // is still among those newCode avoids. Renewing the issue time restarts the countdown, so an
  // expired code can be replaced too.
  share.code = newCode(ctx.state);
  share.codeIssuedAt = ctx.state.now();
  return ok('分享碼已更新');
}

function delShareCode(ctx: Ctx) {
  const share = mine(ctx).find((s) => s.shareIdKey === keyOf(ctx, 'DelShareCode'));
  if (!share) return fail(400, NO_SHARE);
  // A connected share must be ended through DelShareRel, which keeps it until its delete time.
  if (share.receiver !== null) return fail(400, '分享碼已被使用，請至共享圈管理分享');
  const sharing = ctx.state.fixtures.sharing;
  // Deletes the pending share with all its details, not only the code.
  sharing.shares = sharing.shares.filter((s) => s !== share);
  return ok('分享碼已刪除');
}

/**
 * Routes that end in a key use a pattern from keyed as their path; the rest use a plain string.
 */
export const shareRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: `${SHARE}/GetMyShareList`,
    auth: true,
    handle: (ctx) =>
      ok({
        myShareList: mine(ctx).map((share) => {
          // A pending share has no receiver, so the name and picture fall back to null. An empty
          // picture also becomes null.
          const receiver = accountByKey(ctx.state, share.receiver);
          return {
            shareIdKey: share.shareIdKey,
            shareDetailKey: share.details[0]?.shareDetailKey ?? '0',
            shareCode: share.code,
            shareAcctId: share.receiver,
            shareUserName: receiver?.userName ?? null,
            shareUserImg: receiver?.img || null,
            deleteTime: share.deleteTime,
          };
        }),
        reFreshSecond: ctx.state.fixtures.sharing.reFreshSecond,
      }),
  },
  {
    method: 'GET',
    path: `${SHARE}/GetOtherShareList`,
    auth: true,
    handle: (ctx) =>
      ok(
        withMe(ctx).map((share) => {
          const owner = accountByKey(ctx.state, share.owner);
          return {
            shareIdKey: share.shareIdKey,
            shareAcctId: share.owner,
            shareUserName: owner?.userName ?? null,
            shareUserImg: owner?.img || null,
            shareRelCount: share.details.length,
            deleteTime: share.deleteTime,
          };
        }),
      ),
  },
  {
    method: 'GET',
    path: `${SHARE}/GetShareItemList`,
    auth: true,
    // The sareItemKey values listed here are the ones itemKeys accepts back when a share is saved.
    handle: (ctx) =>
      ok(
        ctx.state.fixtures.diary.items.map((i) => ({
          sareItemKey: i.sareItemKey,
          shareItemName: i.shareItemName,
          iconPath: iconAddress(ctx, i.icon),
          route: i.route,
        })),
      ),
  },
  { method: 'POST', path: `${SHARE}/SaveShare`, auth: true, handle: saveShare },
  {
    method: 'GET',
    path: keyed('GetShareDetail'),
    auth: true,
    handle: (ctx) => {
      const found = detailOf(ctx, keyOf(ctx, 'GetShareDetail'));
      return found ? ok(detailAnswer(ctx, found.share, found.detail)) : fail(400, NO_SHARE);
    },
  },
  { method: 'POST', path: `${SHARE}/SaveRelShareItem`, auth: true, handle: saveRelShareItem },
  {
    method: 'GET',
    path: keyed('GetShareRelList'),
    auth: true,
    handle: (ctx) => {
      const share = shareOf(ctx, keyOf(ctx, 'GetShareRelList'));
      return share ? ok(relListAnswer(ctx, share)) : fail(400, NO_SHARE);
    },
  },
  { method: 'POST', path: `${SHARE}/DoShareConnect`, auth: true, handle: connect },
  { method: 'POST', path: keyed('DelShareDetail'), auth: true, handle: delShareDetail },
  { method: 'POST', path: keyed('DelShareRel'), auth: true, handle: delShareRel },
  { method: 'POST', path: keyed('GetNewShareCode'), auth: true, handle: newShareCode },
  { method: 'POST', path: keyed('DelShareCode'), auth: true, handle: delShareCode },
  {
    method: 'GET',
    path: '/api/app/Common/GetAcctRelList',
    auth: true,
    // Lists the relatives only. The account holder's own key '0' is not among them, though
    // SaveShare accepts it.
    handle: (ctx) =>
      ok((accountOf(ctx).relatives ?? []).map((r) => ({ key: r.key, name: r.name }))),
  },
  {
    method: 'GET',
    path: '/api/app/Common/GetTotalHospitalMedTypeData',
    auth: true,
    // The same list that GetMedTypeOptions returns as medTypeOptions, here without a wrapper.
    handle: (ctx) => ok(ctx.state.fixtures.search.medTypeOptions),
  },
  {
    method: 'GET',
    path: '/api/app/Common/GetAreaData',
    auth: true,
    // Answers with an empty list whatever is asked.
    handle: () => ok([]),
  },
];
