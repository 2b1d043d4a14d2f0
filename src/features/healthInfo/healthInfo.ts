import type { GovDataMode, GovFullData, GovSolidData, HealthGovQuery } from './types';

const t = (value: string | null | undefined) => value ?? '';

/** The rows of a list answer; anything but a list of records is no rows. */
export function rowsOf<T>(result: unknown): T[] {
  if (!Array.isArray(result)) return [];
  return result.filter((row): row is T => typeof row === 'object' && row !== null);
}

/** The route parameters of the detail screen. */
export interface DetailKeys {
  govDataDKey?: string;
  govDataKey?: string;
}

/**
 * What new route parameters load: a single-item key wins over a grouped one, and
 * the key already in use loads nothing.
 */
export function nextLoad(
  keys: DetailKeys,
  keyInUse: string,
): { mode: Exclude<GovDataMode, ''>; key: string } | null {
  if (keys.govDataDKey && keys.govDataDKey !== keyInUse) {
    return { mode: 'full', key: keys.govDataDKey };
  }
  if (!keys.govDataDKey && keys.govDataKey && keys.govDataKey !== keyInUse) {
    return { mode: 'solid', key: keys.govDataKey };
  }
  return null;
}

/** The search of the list screen: every field sent, "" for a missing parameter. */
export function listQueryOf(params: HealthGovQuery): Required<HealthGovQuery> {
  return {
    keyword: t(params.keyword),
    groupTag: t(params.groupTag),
    itemType: t(params.itemType),
    circumTag: t(params.circumTag),
    key: t(params.key),
  };
}

/** Items without a medical type recommend hospitals; others places of that type of any kind. */
export function nearbyFilterOf(medType: string) {
  return { category: medType === '' ? '醫院' : '', medType };
}

/** Check-ups stand out from vaccines and everything else. */
export const tagColorOf = (itemTypeStr: string | undefined) =>
  itemTypeStr === '健檢' ? 'warning' : 'primary';

const joinBlocks = (blocks: string[]) => blocks.join('\n\n');
const joinSite = (siteUrl: string) => `立即加入Tovaku：${siteUrl}`;

export function fullShareText(item: GovFullData, siteUrl: string) {
  return joinBlocks([
    t(item.itemName),
    `目標對象: ${t(item.targetUser)}`,
    `補助類型: ${t(item.itemSbsdStr)}`,
    `政府詳細資訊連結:${t(item.govInfoLink)}`,
    joinSite(siteUrl),
  ]);
}

export function solidShareText(item: GovSolidData, siteUrl: string) {
  const entries = (item.details ?? [])
    .map((detail, index) => `\n${index + 1}. ${t(detail.targetUser)}`)
    .join(',');
  return joinBlocks([
    t(item.itemName),
    `目標對象：${entries}`,
    `政府詳細資訊連結：${t(item.govInfoLink)}`,
    joinSite(siteUrl),
  ]);
}

export function dialogShareText(item: GovFullData, siteUrl: string) {
  return joinBlocks([
    t(item.itemName),
    `目標對象：${t(item.targetUser)}`,
    `補助類型：${t(item.itemSbsdStr)}`,
    `政府詳細資訊連結：${t(item.govInfoLink)}`,
    joinSite(siteUrl),
  ]);
}
