import type { Fixtures } from './fixtures';
import type { DiaryBook } from './fixtures/diary';
import type { BookingRecord } from './fixtures/reserve';

/** Everything the stand-in keeps in memory for one start. */
export interface ServerState {
  fixtures: Fixtures;
  /** Sign-in tokens issued by this start, mapped to their account key. */
  tokens: Map<string, string>;
  /**
   * The sign-in each token belongs to, named by that sign-in's first token;
   * a token missing here is a sign-in of its own.
   */
  sessions: Map<string, string>;
  /** The stand-in's clock: fixed when the start named a moment. */
  now(): number;
  /** Diaries by "account:person", made on first use from the clock. */
  diaries: Map<string, DiaryBook>;
  /** Progress requests so far, by clinic `hIdKey`. */
  progressCalls: Map<string, number>;
  /** Bookings made in this start, by booking key. */
  bookings: Map<string, BookingRecord>;
  /** Every diary export request taken, as sent. */
  healthFiles: Record<string, unknown>[];
}

export function createState(fixtures: Fixtures, fixedNow?: number): ServerState {
  return {
    fixtures,
    tokens: new Map(),
    sessions: new Map(),
    now: () => fixedNow ?? Date.now(),
    diaries: new Map(),
    progressCalls: new Map(),
    bookings: new Map(),
    healthFiles: [],
  };
}
