/*
 * Runs an HTTP server that answers the app's calls from fixtures held in memory and lets tests
 * make chosen paths fail. A request passes the control paths, the preflight answer, the log and
 * the faults before it reaches the first matching route, where the token is checked and the
 * handler called. State, faults and log belong to one startDevServer call, so several servers can
 * run side by side. Callers must close the server to free its port and connections.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { buildFixtures, type FixtureOverrides } from './fixtures';
import { routes as defaultRoutes } from './routes';
import { createState, type ServerState } from './state';
import type { Fault, Faults, RecordedRequest, Route } from './types';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  fixtures?: FixtureOverrides;
  /**
   * Keyed by the exact path, without query or method, so a fault hits a GET and a POST alike.
   */
  faults?: Faults;
  /** Extra routes for a test; they win over the built-in ones. */
  routes?: Route<ServerState>[];
  /** Log each request to the console. */
  log?: boolean;
  /** Fixes the stand-in's clock at this moment (ms since the epoch, or an ISO text). */
  now?: number | string;
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * The same object the handlers work on, so a change made here shows in later answers.
   */
  state: ServerState;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  /**
   * Replaces the fault of that path; null removes it.
   */
  setFault(path: string, fault: Fault | null): void;
  clearFaults(): void;
  close(): Promise<void>;
}

/**
 * Lets a page of any origin read the answers. The authorization header has to be listed, or the
 * browser's preflight would block signed-in calls.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, content-type',
  'Access-Control-Max-Age': '600',
};

/** Control paths for tests that drive the stand-in from another process. */
const CONTROL_PREFIX = '/__devserver/';

/**
 * The chunks are joined before decoding, because a multi-byte character may be split between two
 * of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Text that is not JSON is passed on as it came, so a handler can take a bare text body. An empty
 * body gives undefined, not an error.
 */
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * JSON.stringify gives no text for undefined, so a missing body is sent as null. Control answers
 * pass cors as false.
 */
function send(res: ServerResponse, status: number, body: unknown, cors = true) {
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    ...(cors && CORS_HEADERS),
    'Content-Type': 'application/json; charset=utf-8',
  });
  res.end(text);
}

/** The request log keeps this many of the latest requests. */
export const REQUEST_LOG_LIMIT = 1000;

/**
 * A pattern must not carry the g or y flag: test would then remember its position and could miss
 * the next request.
 */
function matches(route: Route<ServerState>, method: string, path: string) {
  if (route.method !== method) return false;
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const fixedNow = typeof options.now === 'string' ? Date.parse(options.now) : options.now;
  const state = createState(buildFixtures(options.fixtures), fixedNow);
  const faults = new Map<string, Fault>(Object.entries(options.faults ?? {}));
  const requests: RecordedRequest[] = [];
  // The first match wins, so the extra routes have to come first.
  const routes = [...(options.routes ?? []), ...defaultRoutes];
  const sockets = new Set<Socket>();

  // No CORS headers and JSON only: a page in the same browser can send neither
  // the preflight nor a simple form post here, so it cannot rewrite the answers.
  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    // Cuts off parameters: 'application/json; charset=utf-8' counts as application/json.
    const type = String(req.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (type !== 'application/json') {
      // Drains the unread body so the connection is not left stuck on it.
      req.resume();
      return send(res, 415, { error: { message: 'control requests are application/json' } }, false);
    }
    const body = parseBody(await readBody(req)) as { path?: string; fault?: Fault | null };
    if (path === `${CONTROL_PREFIX}faults` && req.method === 'POST' && body?.path) {
      if (body.fault) faults.set(body.path, body.fault);
      else faults.delete(body.path);
      return send(res, 200, { ok: true }, false);
    }
    if (path === `${CONTROL_PREFIX}faults` && req.method === 'DELETE') {
      faults.clear();
      return send(res, 200, { ok: true }, false);
    }
    return send(res, 404, { error: { message: 'unknown control path' } }, false);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // req.url normally holds just path and query, so URL needs a base; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();

    // Stands before the OPTIONS answer and the log: a preflight to a control path must get no CORS
    // headers, and control requests are not recorded.
    if (path.startsWith(CONTROL_PREFIX)) return handleControl(req, res, path);
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }

    const request: RecordedRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(await readBody(req)),
    };
    requests.push(request);
    // Trimmed in place, since the caller holds this same array through the returned object.
    if (requests.length > REQUEST_LOG_LIMIT)
      requests.splice(0, requests.length - REQUEST_LOG_LIMIT);
    if (options.log) console.log(`${method} ${path}`);

    const fault = faults.get(path);
    if (fault) {
      // Counted down before any delay, so a request arriving meanwhile sees the new count. With
      // times 2, the first request stores a copy with 1 and the second deletes the entry; both
      // still use the fault they read. Without times it stays until removed.
      if (fault.times !== undefined) {
        if (fault.times <= 1) faults.delete(path);
        else faults.set(path, { ...fault, times: fault.times - 1 });
      }
      // A delay goes with the other kinds of fault; alone, it only postpones the normal answer.
      if (fault.delayMs) await sleep(fault.delayMs);
      // The client sees a broken connection here, not a status. Drop wins over malformed, and
      // malformed over a plain status.
      if (fault.drop) return req.socket.destroy();
      if (fault.malformed) {
        res.writeHead(fault.status ?? 200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
        return res.end('<html>not json');
      }
      if (fault.status) return send(res, fault.status, fault.body ?? { result: null });
    }

    const route = routes.find((r) => matches(r, method, path));
    if (!route) return send(res, 404, { result: null, error: { message: '找不到此功能' } });

    let account: string | undefined;
    if (route.auth) {
      const header = req.headers.authorization;
      // The whole header value is the token, with no scheme word before it.
      account = header ? state.tokens.get(header) : undefined;
      if (!account) return send(res, 401, { result: null, error: { message: '請重新登入' } });
    }

    try {
      // Called without await, so a handler must return its answer directly; a promise would be
      // taken for the answer itself.
      const answer = route.handle({ request, state, account });
      // An answer with its own content type is sent as it is, not as JSON, and that type wins over
      // one in its headers.
      if (answer.contentType) {
        res.writeHead(answer.status ?? 200, {
          ...CORS_HEADERS,
          ...answer.headers,
          'Content-Type': answer.contentType,
        });
        return res.end(Buffer.isBuffer(answer.body) ? answer.body : String(answer.body));
      }
      return send(res, answer.status ?? 200, answer.body);
    } catch (error) {
      console.error('devserver route failed', method, path, error);
      return send(res, 500, { result: null, error: { message: '伺服器發生錯誤' } });
    }
  }

  const server = http.createServer((req, res) => {
    // Catches what fails outside the route's own try, such as reading the body. Once headers are
    // out, no second answer can be sent.
    handle(req, res).catch((error) => {
      console.error('devserver failed', error);
      if (!res.headersSent) send(res, 500, { result: null });
    });
  });
  // Open connections are tracked for close(), which has to end them itself.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection of startDevServer.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the socket, because port 0 leaves the choice to the system.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
    port,
    state,
    requests,
    setFault(path, fault) {
      if (fault) faults.set(path, fault);
      else faults.delete(path);
    },
    clearFaults() {
      faults.clear();
    },
    close() {
      // server.close waits for connections to end, and one kept alive could hold it up, so they
      // are destroyed first.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
