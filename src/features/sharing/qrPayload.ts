// What a scanned QR text holds: a share code, check-in plan keys, or a clinic's join address.

const SHARE_MARK = 'shareCode=';
const PLAN_MARK = 'planKey=';
const JOIN_MARK = '/join';

/** The text after the first `mark`, up to the next one or the end; null without the mark. */
function afterMark(text: string, mark: string): string | null {
  const start = text.indexOf(mark);
  if (start < 0) return null;
  const rest = text.slice(start + mark.length);
  const next = rest.indexOf(mark);
  return next < 0 ? rest : rest.slice(0, next);
}

/** The share code of a "shareCode=" text; null for a text without the marker. */
export const shareCodeOf = (text: string) => afterMark(text, SHARE_MARK);

/** What the share scanner redeems: the marked code, or the whole text. */
export const scannedShareCode = (text: string) => shareCodeOf(text) ?? text;

/** The plan keys of a "planKey=" text, split at ","; null without the marker. */
export function planKeysOf(text: string): string[] | null {
  const keys = afterMark(text, PLAN_MARK);
  return keys === null ? null : keys.split(',');
}

export interface JoinKeys {
  hCodeKey: string;
  hIdKey: string;
}

/**
 * The clinic keys of a join address, read by a URL parser; null for a text that
 * is not an absolute address. A key the query lacks is "".
 */
export function joinKeysOf(text: string): JoinKeys | null {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  return {
    hCodeKey: address.searchParams.get('hCodeKey') ?? '',
    hIdKey: address.searchParams.get('hIdKey') ?? '',
  };
}

export type ScanPayload =
  | { kind: 'share'; code: string }
  | { kind: 'checkin'; planKeys: string[] }
  | { kind: 'join'; keys: JoinKeys };

/**
 * What the home scanner acts on, tested in this order: a share code, a check-in,
 * a join address. Anything else (a "/join" text that is no address too) is null
 * and is not taken.
 */
export function homePayloadOf(text: string): ScanPayload | null {
  const code = shareCodeOf(text);
  if (code !== null) return { kind: 'share', code };
  const planKeys = planKeysOf(text);
  if (planKeys !== null) return { kind: 'checkin', planKeys };
  if (!text.includes(JOIN_MARK)) return null;
  const keys = joinKeysOf(text);
  return keys ? { kind: 'join', keys } : null;
}
