import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { buildAccountFixtures } from '../devserver/fixtures/accounts';
import { buildDiaryFixtures } from '../devserver/fixtures/diary';
import { type DevServer, type DevServerOptions, startDevServer } from '../devserver/server';
import { checkAccessibility } from './accessibility';
import { startStaticServer, type StaticServer } from './staticServer';

// The web build is exported against this address (app.config.ts default); a
// build made for another port (TOVAKU_API_URL) names it in E2E_API_PORT.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8787);
const SCREENSHOTS = path.join(__dirname, 'screenshots');
/** The product site of the web build (app.config.ts default). */
export const PRODUCT_SITE = 'https://www.tovaku.com.tw';
/** The web map's tile server (app.config.ts default). */
export const DEFAULT_TILE_SERVER = 'https://tile.openstreetmap.org';

function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export interface Stack {
  api: DevServer;
  app: StaticServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens a further signed-in browser context, as on a second phone, with its own token. */
  openContext(
    token: string,
    permissions?: string[],
  ): Promise<{ context: BrowserContext; page: Page }>;
  /** Opens an address of the app, "/" by default. */
  open(route?: string): Promise<void>;
  /** Stores values the app keeps in its secure store (browser storage on the web build). */
  seedSecureStore(values: Record<string, string>): Promise<void>;
  /**
   * Saves a picture of the screen (of `on`, the stack's page by default), then checks it with
   * axe-core (failing on serious findings).
   */
  screenshot(name: string, on?: Page): Promise<void>;
  close(): Promise<void>;
}

export interface StackOptions extends DevServerOptions {
  /** The exported build to serve; dist/ by default. */
  dist?: string;
  /** Port of the built app's own server; any free one by default. */
  appPort?: number;
  geolocation?: { latitude: number; longitude: number };
  /** Further Chromium switches (a fake camera, say). */
  browserArgs?: string[];
  /** Let the home tab's daily pop-up show; by default each page load counts it as switched off today. */
  dailyPopup?: boolean;
  /** Further permissions granted to the app ("camera", say). */
  permissions?: string[];
  /**
   * Send a sign-up to the questionnaire, as the stand-in does; by default a new account skips it,
   * as the daily pop-up stays off. The fixture accounts that need it are sent there either way.
   */
  newAccountQuestionnaire?: boolean;
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const dist = options.dist ?? path.join(__dirname, '..', 'dist');
  const distIndex = path.join(dist, 'index.html');
  if (!existsSync(distIndex)) throw new Error('Export the web build first: npm run build:web');

  const api = await startDevServer({
    ...options,
    fixtures: {
      ...options.fixtures,
      accounts: {
        newAccountsNeedSurvey: options.newAccountQuestionnaire ?? false,
        ...options.fixtures?.accounts,
      },
    },
    port: options.port ?? API_PORT,
  });
  const app = await startStaticServer(dist, options.appPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.browserArgs ?? []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
    geolocation: options.geolocation,
    permissions: [...(options.geolocation ? ['geolocation'] : []), ...(options.permissions ?? [])],
  });
  // The stand-in's clock, when fixed, is the browser's too: it starts there and runs on.
  if (options.now !== undefined) await context.clock.install({ time: new Date(options.now) });
  // The product's own site is out of reach here: the stand-in serves its news pages.
  await context.route(`${PRODUCT_SITE}/news/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const answer = await fetch(`${api.url}/site${pathname}${search}`);
    await route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers.entries()),
      body: await answer.text(),
    });
  });
  await keepPopupOff(context);
  await drawTiles(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));

  // A build that keeps the default tile server draws the stand-in's tiles: none is reachable here.
  async function drawTiles(target: BrowserContext) {
    await target.route(`${DEFAULT_TILE_SERVER}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      const answer = await fetch(`${api.url}/tiles${pathname}`);
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers.entries()),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    });
  }

  // The home tab's daily pop-up would cover it in every test that does not ask for it.
  async function keepPopupOff(target: BrowserContext) {
    if (options.dailyPopup) return;
    await target.addInitScript(() => {
      if (window.top !== window) return;
      const now = new Date();
      const day = `${now.getMonth() + 1}`.padStart(2, '0') + `${now.getDate()}`.padStart(2, '0');
      localStorage.setItem('tovaku.secure.AdPopTime', day);
    });
  }

  async function openContext(token: string, permissions: string[] = []) {
    const other = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-TW',
      timezoneId: 'Asia/Taipei',
      geolocation: options.geolocation,
      permissions: [...(options.geolocation ? ['geolocation'] : []), ...permissions],
    });
    if (options.now !== undefined) await other.clock.install({ time: new Date(options.now) });
    await keepPopupOff(other);
    await drawTiles(other);
    await other.addInitScript((value) => {
      if (window.top !== window) return;
      localStorage.setItem('tovaku.secure.token', value);
    }, token);
    const otherPage = await other.newPage();
    otherPage.on('pageerror', (error) => console.error('[page error]', error.message));
    return { context: other, page: otherPage };
  }

  return {
    api,
    app,
    browser,
    context,
    page,
    openContext,
    async open(route = '/') {
      await page.goto(app.url + route);
    },
    async seedSecureStore(values) {
      await context.addInitScript((entries) => {
        // Only the app's own page: framed pages (the in-app web page) have no access.
        if (window.top !== window) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem('tovaku.secure.' + k, v);
      }, values);
    },
    async screenshot(name, on = page) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await on.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
      await checkAccessibility(on, name);
    },
    async close() {
      await browser.close();
      await app.close();
      await api.close();
    },
  };
}

/** Places the tests stand at: Taipei 101, and 鹽埕區 in 高雄市 near the partner clinic KH002. */
export const TAIPEI_101 = { latitude: 25.033976, longitude: 121.5645389 };
export const YANCHENG = { latitude: 22.6262997, longitude: 120.2819704 };

export interface FileStackOptions extends StackOptions {
  /** Signs in: the token the stand-in knows for the demo account (A0001), in the app's secure store. */
  token?: string;
  /** Before each test: the stand-in's accounts as they start, on its clock. */
  freshAccounts?: boolean;
  /** Before each test: the diary fixtures as they start, and no diary written. */
  freshDiaries?: boolean;
}

/**
 * The stack of one test file (signed in as the demo account when given a token): started before
 * the file's tests and closed after them. It stands for the started stack from the first test on.
 */
export function fileStack(options: FileStackOptions): Stack {
  const { token, freshAccounts, freshDiaries, ...stackOptions } = options;
  let started: Stack | undefined;
  const stack = () => {
    if (!started) throw new Error('The stack starts before the first test');
    return started;
  };
  before(async () => {
    started = await startStack(stackOptions);
    if (token === undefined) return;
    started.api.state.tokens.set(token, 'A0001');
    await started.seedSecureStore({ token });
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(() => {
    const { state } = stack().api;
    if (freshAccounts) {
      const now = options.now === undefined ? undefined : new Date(options.now).getTime();
      state.fixtures.accounts.list = buildAccountFixtures(now).list;
    }
    if (freshDiaries) {
      state.fixtures.diary = buildDiaryFixtures();
      state.diaries.clear();
    }
  });
  return {
    get api() {
      return stack().api;
    },
    get app() {
      return stack().app;
    },
    get browser() {
      return stack().browser;
    },
    get context() {
      return stack().context;
    },
    get page() {
      return stack().page;
    },
    openContext: (...args) => stack().openContext(...args),
    open: (route) => stack().open(route),
    seedSecureStore: (values) => stack().seedSecureStore(values),
    screenshot: (name, on) => stack().screenshot(name, on),
    close: () => stack().close(),
  };
}
