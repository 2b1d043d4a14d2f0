import type { Fixtures } from './fixtures';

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
}

export function createState(fixtures: Fixtures): ServerState {
  return { fixtures, tokens: new Map(), sessions: new Map() };
}
