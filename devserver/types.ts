import type { IncomingHttpHeaders } from 'node:http';

export interface Fault {
  /** Answer with this status (and `body`, or an empty failure envelope). */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (or before the other fault). */
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply only to this many requests, then answer normally. */
  times?: number;
}

/** Faults keyed by path ("/api/app/AppInfo/GetLastVersion"), query left out. */
export type Faults = Record<string, Fault>;

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface RouteContext<State> {
  request: RecordedRequest;
  state: State;
  /** Account key of the signed-in caller, on signed-in routes. */
  account?: string;
}

export interface RouteAnswer {
  status?: number;
  body: unknown;
  /** Set for an answer that is not JSON: `body` is then sent as the text (or bytes) it is. */
  contentType?: string;
  /** Further headers of such an answer. */
  headers?: Record<string, string>;
}

export interface Route<State> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string | RegExp;
  /** Signed-in routes answer 401 without a known "authorization" header. */
  auth?: boolean;
  handle(ctx: RouteContext<State>): RouteAnswer;
}
