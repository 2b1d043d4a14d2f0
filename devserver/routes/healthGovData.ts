/*
 * Answers lookups in a fixed catalogue of health checks and vaccines, where a group holds the
 * shared facts and its details hold one entry per target user. The full-data routes work on single
 * details, found by govDataDKey, while the solid-data routes work on whole groups, found by
 * govDataKey. In both pairs the list gives short rows whose key is then sent to the matching ByKey
 * route. Nothing here changes the catalogue.
 */
import { GOV_GROUPS, type GovGroupFixture, POPULAR_VACCINES } from '../fixtures/healthGov';
import type { ServerState } from '../state';
import type { Route } from '../types';
import { bodyOf, fail, ok, text } from './shared';

const BASE = '/api/app/HealthGovData';
const TYPE_TEXT = { '1': '健檢', '2': '疫苗' } as const;

const groupByKey = (key: string) => GOV_GROUPS.find((g) => g.govDataKey === key);

/**
 * Flattens the catalogue to one row per detail and keeps its group beside it, as filters and
 * answers need fields of both. A group with three details gives three rows.
 */
function singles() {
  return GOV_GROUPS.flatMap((group) => group.details.map((detail) => ({ group, detail })));
}

/**
 * The name, type and link come from the group, the rest from the detail. The detail's serviceTag
 * wins, and the group's is used only when the detail has null or none.
 */
function fullOf(group: GovGroupFixture, detail: GovGroupFixture['details'][number]) {
  return {
    itemName: group.itemName,
    itemTypeStr: TYPE_TEXT[group.itemType],
    targetUser: detail.targetUser,
    itemSbsdStr: detail.itemSbsdStr,
    groupTagStr: detail.groupTagStr,
    itemCycle: detail.itemCycle,
    remark: detail.remark,
    govInfoLink: group.govInfoLink,
    serviceTag: detail.serviceTag ?? group.serviceTag,
  };
}

export const healthGovDataRoutes: Route<ServerState>[] = [
  {
    method: 'GET',
    path: `${BASE}/GetPopVaccineList`,
    auth: true,
    handle: () =>
      ok(
        POPULAR_VACCINES.flatMap((key) => {
          // The answer keeps the order of POPULAR_VACCINES. A key without a group adds an empty
          // array, so it drops out instead of leaving a gap.
          const group = groupByKey(key);
          return group ? [{ itemName: group.itemName, govDataKey: group.govDataKey }] : [];
        }),
      ),
  },
  {
    method: 'POST',
    path: `${BASE}/GetHealthGovFullData`,
    auth: true,
    handle: (ctx) => {
      const body = bodyOf(ctx);
      // The names on the left pair with the field names by position, so both lists must keep the
      // same order.
      const [keyword, groupTag, itemType, circumTag, key] = [
        'keyword',
        'groupTag',
        'itemType',
        'circumTag',
        'key',
      ].map((field) => text(body[field]).trim());
      // A blank filter lets everything through, and the filled ones must all hold. The keyword
      // matches part of the item name or of the target user, with case significant; the other
      // filters need an exact match.
      const rows = singles().filter(
        ({ group, detail }) =>
          (!keyword || group.itemName.includes(keyword) || detail.targetUser.includes(keyword)) &&
          (!groupTag || detail.groupTag === groupTag) &&
          (!itemType || group.itemType === itemType) &&
          (!circumTag || group.circumTags.includes(circumTag)) &&
          (!key || group.govDataKey === key),
      );
      return ok(
        rows.map(({ group, detail }) => ({
          govDataDKey: detail.govDataDKey,
          itemName: group.itemName,
          itemTypeStr: TYPE_TEXT[group.itemType],
          itemCycle: detail.itemCycle,
          targetUser: detail.targetUser,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/GetHealthGovFullDataByKey`,
    auth: true,
    handle: (ctx) => {
      const key = ctx.request.query.get('key') ?? '';
      // A missing key was turned into empty text above, so it takes the same path as an unknown
      // one and normally ends in the 400 answer.
      const found = singles().find(({ detail }) => detail.govDataDKey === key);
      return found ? ok(fullOf(found.group, found.detail)) : fail(400, '查無此項目');
    },
  },
  {
    method: 'POST',
    path: `${BASE}/GetHealthGovSolidData`,
    auth: true,
    handle: (ctx) => {
      const itemType = text(bodyOf(ctx).itemType);
      // One row per group: details for "A" and "B" are joined as "A,B" in targetUser. A type that
      // no group has gives an empty list, not an error.
      return ok(
        GOV_GROUPS.filter((g) => !itemType || g.itemType === itemType).map((g) => ({
          govDataKey: g.govDataKey,
          itemName: g.itemName,
          itemTypeStr: TYPE_TEXT[g.itemType],
          itemCycle: g.itemCycle,
          targetUser: g.details.map((d) => d.targetUser).join(','),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/GetHealthGovSolidDataByKey`,
    auth: true,
    handle: (ctx) => {
      const group = groupByKey(ctx.request.query.get('key') ?? '');
      if (!group) return fail(400, '查無此項目');
      // Each detail is cut down to its key and target user; the key is what
      // GetHealthGovFullDataByKey looks up.
      return ok({
        itemName: group.itemName,
        itemTypeStr: TYPE_TEXT[group.itemType],
        govInfoLink: group.govInfoLink,
        remark: group.remark,
        serviceTag: group.serviceTag,
        details: group.details.map((d) => ({
          govDataDKey: d.govDataDKey,
          targetUser: d.targetUser,
        })),
      });
    },
  },
];
