/*
 * The browser build's costs on this machine: `npm run bench:web` (not part of CI). It builds the
 * app and a bare Expo Router app made here from the same installed packages, serves both the way
 * the demo does, and drives them in Chromium, alternating runs. Figures are medians, in ms; the
 * machine is shared, so the ratios are what to compare.
 *
 * Settings: ORVA_E2E_PORT (the app's port: any free one when unset, as in the end-to-end tests; a
 * busy one stops the bench), ORVA_BENCH_ROUNDS (7), ORVA_BENCH_APP_DIR (a checkout to measure
 * instead of this one, with its own node_modules), ORVA_BENCH_REUSE=1 (measure the previous
 * run's builds again, on the port the app's build was made for), TMPDIR (where the builds and the
 * bare app go).
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startAppServer, type AppServer } from '../../e2e/appServer';
import { launchBrowser } from '../../e2e/browser';
import { accounts } from '../../e2e/accounts';
import { e2ePort, freePort } from '../../e2e/port';

const repo = path.resolve(__dirname, '../..');
const appDir = path.resolve(process.env.ORVA_BENCH_APP_DIR ?? repo);
/**
 * Sets the rounds of the start-up and scan measurements; the list scrolling derives a smaller
 * number from it.
 */
const ROUNDS = Number(process.env.ORVA_BENCH_ROUNDS ?? 7);
const work = path.join(process.env.TMPDIR ?? tmpdir(), 'orva-bench-web');
const SCANS = 5_000;
const TRIPS = 1_000;
/**
 * The localStorage key of the producer's pending scans, with a single backslash once the escape is
 * read. It serves as a prefix when scans are looked up or cleared, and as the whole key when a
 * list is written.
 */
const PRODUCER_SCANS_KEY = 'orva-fields\\qr:pending:101';

/**
 * Sorts a copy and averages the middle two of an even count; no values give NaN instead of a
 * misleading zero.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/**
 * Takes the value at 95% of the sorted list without interpolating: of 239 frames it is index 227,
 * the 228th smallest. The index is capped at the last entry, and an empty list gives NaN.
 */
const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;
const line = (label: string, value: string) => console.log(`${label.padEnd(64)}${value}`);

/**
 * Runs a command to its end, blocking, with its output and errors in one log file that each run
 * overwrites. The log's folder must exist, which is why main creates the work folder first.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string>, log: string) {
  const out = openSync(log, 'w');
  // The caller's variables come last, so they win over both the inherited environment and the two
  // Expo settings.
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    stdio: ['ignore', out, out],
  });
  // The status is null when the command could not start or was ended by a signal, so those cases
  // fail here too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed: see ${log}`);
}

/**
 * The old output is deleted first, so no file of an earlier build is served or counted in the size
 * on disk.
 */
function exportWeb(project: string, outDir: string, env: Record<string, string>, name: string) {
  rmSync(outDir, { recursive: true, force: true });
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    project,
    env,
    path.join(work, `${name}.log`),
  );
}

/** A bare Expo Router app: one layout with a stack, one screen with a button, the same packages. */
function writeBareApp(dir: string) {
  // Creating the link below fails if one already exists, so the folder is rebuilt from nothing.
  // The recursive delete removes the link itself and leaves the packages it points to.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'app'), { recursive: true });
  const modules = path.join(repo, 'node_modules');
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  // The screen's button has the same role and text as the app's login button, because the page
  // probe looks for exactly that to stamp `ready` in both apps. The Metro settings name the linked
  // packages' real folder, which lies outside this project and would not be watched otherwise.
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare-router', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'app/_layout.tsx': [
      "import { Stack } from 'expo-router';",
      'export default function Layout() {',
      '  return <Stack screenOptions={{ headerShown: false }} />;',
      '}',
      '',
    ].join('\n'),
    'app/index.tsx': [
      "import { Pressable, Text, View } from 'react-native';",
      'export default function Index() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '      <Pressable accessibilityRole="button" onPress={() => undefined}>',
      '        <Text>Iniciar sessão</Text>',
      '      </Pressable>',
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

/**
 * Adds up file sizes through all subfolders; these are content bytes, not the disk blocks they
 * take.
 */
function folderBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    return sum + (entry.isDirectory() ? folderBytes(full) : statSync(full).size);
  }, 0);
}

// Watches, from the first byte of the page: paints, long tasks, the moment a button reading
// "Iniciar sessão" is there and enabled, and the store writes and chips of a scan.
const PROBES = `
(() => {
  // The bench's own page functions are compiled with a helper that names functions.
  window.__name = window.__name || ((f) => f);
  const bench = (window.__bench = { longTasks: [], lcp: 0, ready: 0, scan: null, writeMs: 0, writes: 0, counting: false });
  try {
    new PerformanceObserver((list) => list.getEntries().forEach((e) => bench.longTasks.push([e.startTime, e.duration])))
      .observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => (bench.lcp = e.startTime)))
      .observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
  const enabledLogin = () =>
    [...document.querySelectorAll('[role="button"]')].some(
      (b) => b.textContent.trim() === 'Iniciar sessão' && b.getAttribute('aria-disabled') !== 'true',
    );
  const watch = new MutationObserver(() => {
    if (!bench.ready && enabledLogin()) bench.ready = performance.now();
    const wait = bench.waitFor;
    if (wait && !wait.at && wait.test()) wait.at = performance.now();
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // The camera's codes come from here: a code armed by the bench is read once.
  window.BarcodeDetector = class {
    static async getSupportedFormats() { return ['qr_code']; }
    async detect() {
      const code = bench.armed;
      if (!code) return [];
      bench.armed = null;
      bench.scan = { code, at: performance.now() };
      bench.counting = true;
      return [{ rawValue: code, format: 'qr_code', boundingBox: { x: 0, y: 0, width: 10, height: 10 }, cornerPoints: [] }];
    }
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (!bench.counting) return setItem.call(this, key, value);
    const start = performance.now();
    try { return setItem.call(this, key, value); } finally { bench.writeMs += performance.now() - start; bench.writes += 1; }
  };
})();
`;

/**
 * The object that PROBES puts on the window, shared between the page's probes and the bench's own
 * page functions. Its times are milliseconds on the page's performance clock, which starts again
 * with each full load.
 */
type Bench = {
  /**
   * Pairs of start time and duration.
   */
  longTasks: [number, number][];
  /**
   * Each new candidate overwrites the one before, so this is the latest one reported.
   */
  lcp: number;
  /**
   * Zero until the enabled login button is first seen, and not moved after that.
   */
  ready: number;
  scan: { code: string; at: number } | null;
  /**
   * Time spent inside localStorage.setItem, added up only while `counting` is on.
   */
  writeMs: number;
  writes: number;
  counting: boolean;
  armed?: string | null;
  /**
   * The condition being waited for. The mutation observer tests it on changes of the document and
   * stamps `at` the first time it holds.
   */
  waitFor?: { test: () => boolean; at?: number } | null;
};
declare global {
  interface Window {
    __bench: Bench;
  }
}

/**
 * Each context has its own storage and HTTP cache, so a new one gives a cold start. The init
 * script runs before the page's own scripts on every load, so a full navigation also starts with a
 * new `__bench`.
 */
async function newPhone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'pt-PT', viewport: { width: 412, height: 860 } });
  await context.addInitScript(PROBES);
  return context;
}

/** One cold start: navigation to the first screen's enabled button, paints and bytes. */
async function startUp(browser: Browser, url: string) {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await page.goto(url);
  // The time itself was stamped inside the page, so how often this wait polls does not change the
  // figure.
  await page.waitForFunction(() => window.__bench.ready > 0, undefined, { timeout: 60_000 });
  // Leaves a moment for late paint and resource entries to be recorded before they are read.
  await page.waitForTimeout(300);
  const figures = await page.evaluate(() => {
    // NaN when the browser recorded no such paint, so a missing figure does not read as zero.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // The HTML document is a navigation entry and not a resource one, so both kinds are needed for
    // the full byte count.
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      ready: window.__bench.ready,
      fcp: paint,
      lcp: window.__bench.lcp,
      bytes: entries.reduce((sum, e) => sum + (e.transferSize || 0), 0),
    };
  });
  await context.close();
  return figures;
}

/** Waits, in the page, for `test` to hold after `act`; the time from `act` (ms). */
async function timeUntil(page: Page, test: string, act: () => Promise<void>) {
  // The condition travels as source text, because a function of this process cannot be handed to
  // the page. It is compiled there and must be an expression that uses page globals only.
  await page.evaluate((source) => {
    window.__bench.waitFor = { test: new Function(`return (${source})`) as () => boolean };
  }, test);
  // Read from the page's clock, the one `at` is stamped with. The driver's own time for performing
  // `act` is part of the result.
  const start = await page.evaluate(() => performance.now());
  await act();
  // Also runs the test directly, for a condition that comes to hold without a document change the
  // observer would see.
  await page.waitForFunction(
    () => !!window.__bench.waitFor?.at || (window.__bench.waitFor?.test() ?? false),
    undefined,
    {
      timeout: 60_000,
    },
  );
  // Without a stamp the present moment stands in for it. The wait is cleared so that the observer
  // stops testing it.
  return page.evaluate((from) => {
    const wait = window.__bench.waitFor!;
    const at = wait.at ?? performance.now();
    window.__bench.waitFor = null;
    return at - from;
  }, start);
}

/**
 * Starts with a full page load, which restarts the app and the probes but keeps localStorage;
 * scanRound relies on this to have its stored list read again.
 */
async function signIn(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/`);
  await page.getByPlaceholder('Utilizador').fill(accounts.producer.email);
  await page.getByPlaceholder('Palavra-passe').fill(accounts.producer.password);
  await page.getByRole('button', { name: 'Iniciar sessão' }).click();
  await page.waitForURL(`${appUrl}/context`);
}

/** A client-side navigation: a full load would start the app again, signed out. */
async function openInApp(page: Page, route: string) {
  // pushState alone fires no event, so popstate is dispatched by hand to make the router look at
  // the new address.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/**
 * Opens the selector at the first match of its placeholder and clicks the last match of the
 * option, so a text that occurs twice is taken where it stands later in the document.
 */
async function pick(page: Page, placeholder: string, option: string) {
  await page.getByText(placeholder, { exact: true }).first().click();
  await page.getByText(option, { exact: true }).last().click();
}

async function scanAndWaitForChip(page: Page, code: string) {
  // All of this happens in one synchronous step, so detect() cannot pick up the code before the
  // counters are cleared and the chip is watched for.
  await page.evaluate((armed) => {
    const bench = window.__bench;
    bench.writeMs = 0;
    bench.writes = 0;
    bench.scan = null;
    bench.armed = armed;
    bench.waitFor = { test: () => !!document.querySelector(`[data-testid="chip-${armed}"]`) };
  }, code);
  // Polls every 50 ms instead of every frame, to disturb the measured work less. The end time
  // comes from the observer's stamp, so the interval adds nothing to it.
  await page.waitForFunction(() => !!window.__bench.waitFor?.at, undefined, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => {
    const bench = window.__bench;
    // Writes are counted from the detection up to here, which includes those made shortly after
    // the chip appeared.
    bench.counting = false;
    const from = bench.scan!.at;
    const to = bench.waitFor!.at!;
    bench.waitFor = null;
    // A task counts with its full length if it overlaps the interval at all. For a scan from 100
    // to 300, a task that starts at 80 and lasts 50 counts as 50.
    const longest = bench.longTasks
      .filter(([start, duration]) => start + duration > from && start < to)
      .reduce((max, [, duration]) => Math.max(max, duration), 0);
    return { chip: to - from, write: bench.writeMs, writes: bench.writes, longest };
  });
}

/**
 * Picks vineyard, parcel and grape in that order. Each restart of the app needs it again before
 * the scan screen is opened.
 */
async function chooseHarvest(page: Page) {
  await pick(page, 'Selecione a sua vinha', 'Encosta do Pinhão');
  await pick(page, 'Selecione a sua parcela', 'Socalco Norte');
  await pick(page, 'Selecione a sua uva', 'Touriga Franca');
}

/** The producer signed in with a harvest under way, and one scan stored to copy from. */
async function prepareProducer(browser: Browser, appUrl: string) {
  const context = await newPhone(browser);
  // Granted in advance, so no permission prompt can hold up the scan screen.
  await context.grantPermissions(['camera'], { origin: appUrl });
  const page = await context.newPage();
  await signIn(page, appUrl);
  await page.getByRole('button', { name: 'Modo Operacional' }).click();
  await page.waitForURL(`${appUrl}/wine/producer`);
  await chooseHarvest(page);
  await page.getByText('Iniciar vindima').click();
  await page.getByText('Confirmar', { exact: true }).click();
  await page.getByText('Marcar colheita como concluída').waitFor();
  // The dock button is pressed only once the lock marker has left the page. The forced click skips
  // Playwright's own readiness checks, so this wait has to do their work.
  await page.getByTestId('scan-locked').waitFor({ state: 'detached' });
  await page.getByTestId('dock-scan').click({ force: true });
  await page.waitForURL(`${appUrl}/wine/producer/scan`);
  // A code apart from the stored copies, 0000AA to 4999AA, and from the codes scanRound reads,
  // which start at 9000AA.
  await scanAndWaitForChip(page, '9999AA');
  // Reads back the scan as the app stored it, so that the copies have the fields the measured app
  // writes. It accepts both a list under one key and a single scan under a key of its own.
  const template = await page.evaluate((prefix) => {
    const texts = Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => localStorage.getItem(key) ?? '');
    for (const text of texts) {
      const parsed = JSON.parse(text);
      const scan = Array.isArray(parsed) ? parsed.find((s) => s.qrcode === '9999AA') : parsed;
      if (scan?.qrcode === '9999AA') return scan as Record<string, unknown>;
    }
    return null;
  }, PRODUCER_SCANS_KEY);
  // Without a template there would be nothing to fill the store with, so the bench stops here.
  if (!template) throw new Error('the first scan was not found in the browser store');
  return { context, page, template };
}

/** Opens the scan screen with `count` scans of the current session stored, then scans twice. */
async function scanRound(
  page: Page,
  appUrl: string,
  template: Record<string, unknown>,
  count: number,
  round: number,
) {
  // Replaces whatever earlier rounds stored under the prefix. Object.keys returns a finished
  // array, so removing entries while going through it skips none.
  await page.evaluate(
    ({ prefix, scan, count: n }) => {
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .forEach((key) => localStorage.removeItem(key));
      const now = Date.now();
      // Copies run from oldest to newest, one second apart: with 5,000 the first is 5,000 s old
      // and the last 1 s. Code, timestamp and localId are new for each; everything else, the
      // harvest included, comes from the template.
      const list = Array.from({ length: n }, (_, i) => {
        const qrcode = `${String(i).padStart(4, '0')}AA`;
        const timestamp = now - (n - i) * 1000;
        return { ...scan, qrcode, timestamp, localId: `${qrcode}-${timestamp}` };
      });
      // A count of zero stores an empty list.
      localStorage.setItem(prefix, JSON.stringify(list));
    },
    { prefix: PRODUCER_SCANS_KEY, scan: template, count },
  );
  // A new start of the app, which reads the stored list again.
  await signIn(page, appUrl);
  // Stays inside the running app, because another full load would lose the sign-in just made.
  await openInApp(page, '/wine/producer');
  await chooseHarvest(page);
  await page
    .getByTestId('dock-scan')
    .waitFor()
    .catch(async (error: unknown) => {
      // Keeps a picture of the page for finding the cause, then lets the original error through.
      await page.screenshot({ path: path.join(work, 'scan-round-failed.png') });
      throw error;
    });
  await page.getByTestId('scan-locked').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  // What counts as open: with stored scans, the list and its full count on the page; with none,
  // the hint to aim the camera.
  const ready =
    count > 0
      ? `!!document.querySelector('[data-testid="scanned-list"]') && document.body.textContent.includes('${count} caixas lidas')`
      : `document.body.textContent.includes('Aponte a câmara para o código QR da caixa')`;
  // Timed from just before the press on the dock button to the first moment the condition holds.
  const opening = await timeUntil(page, ready, () => page.getByTestId('dock-scan').click({ force: true }));
  // Lets the work of opening the screen die down, so it is not counted in the first scan.
  await page.waitForTimeout(800);
  // Each round number owns two codes, so none is read twice: round 3 reads 9006AA and then 9007AA.
  const first = await scanAndWaitForChip(page, `${String(9000 + round * 2).padStart(4, '0')}AA`);
  await page.waitForTimeout(1_500);
  const next = await scanAndWaitForChip(page, `${String(9001 + round * 2).padStart(4, '0')}AA`);
  await page.waitForTimeout(1_500);
  return { opening, first, next };
}

/** A scripted scroll of a list: frame times and the longest task while it runs. */
async function scrollList(page: Page, testId: string) {
  return page.evaluate(async (id) => {
    const list = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!list) throw new Error(`no list ${id}`);
    // The element with the test id may only wrap the one that scrolls, so the first element whose
    // content is over 10 pixels taller than its box is taken, starting with the list itself.
    const scroller =
      [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
        (e) => e.scrollHeight > e.clientHeight + 10,
      ) ?? list;
    scroller.scrollTop = 0;
    // Gives the list time to draw its top again before frames are timed.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const frames: number[] = [];
    const from = performance.now();
    let last = from;
    await new Promise<void>((resolve) => {
      let n = 0;
      // Moves 60 pixels per frame for 240 frames, 14,400 pixels at most. The browser stops
      // scrollTop at the end of a shorter list, and `travelled` tells how far it got.
      const step = (now: number) => {
        frames.push(now - last);
        last = now;
        scroller.scrollTop += 60;
        n += 1;
        if (n < 240) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    const to = performance.now();
    const longest = window.__bench.longTasks
      .filter(([start, duration]) => start + duration > from && start < to)
      .reduce((max, [, duration]) => Math.max(max, duration), 0);
    // The first entry runs from an arbitrary moment to the first callback and is not a frame's
    // length, so it is dropped, leaving 239.
    return { frames: frames.slice(1), longest, travelled: scroller.scrollTop };
  }, testId);
}

/**
 * Signs in once and scrolls both lists in the same page, round after round. The figures are kept
 * by list name for main to summarise.
 */
async function listRounds(browser: Browser, appUrl: string) {
  const context = await newPhone(browser);
  const page = await context.newPage();
  await signIn(page, appUrl);
  const results: Record<string, { p95: number[]; longest: number[]; rows: number }> = {};
  const lists = [
    {
      name: 'active trips',
      route: '/wine/producer/list',
      testId: 'trips-list',
      rowSelector: '[data-testid="trips-list"] [role="button"]',
    },
    {
      name: 'history',
      route: '/wine/producer/historical',
      testId: 'history-list',
      rowSelector: '[data-testid^="trip-card-"]',
    },
  ];
  for (const list of lists) results[list.name] = { p95: [], longest: [], rows: 0 };
  // Half the rounds, rounded up, but at least three: 7 gives 4.
  for (let round = 0; round < Math.max(3, Math.ceil(ROUNDS / 2)); round += 1) {
    // Odd rounds go the other way, so neither list always runs first. A copy is reversed because
    // reverse() changes the array in place.
    for (const list of round % 2 ? [...lists].reverse() : lists) {
      await openInApp(page, list.route);
      await page.getByTestId(list.testId).waitFor({ timeout: 60_000 });
      // The list's container can appear before its rows do; scrolling starts once ten of them are
      // drawn.
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length >= 10,
        list.rowSelector,
        {
          timeout: 60_000,
        },
      );
      await page.waitForTimeout(1_500);
      const scroll = await scrollList(page, list.testId);
      results[list.name].p95.push(p95(scroll.frames));
      results[list.name].longest.push(scroll.longest);
      // Reads the number in front of "viage", as in "1000 viagens", from the counter or else from
      // the whole page. It is 0 if there is no match, and the last round's value is kept.
      results[list.name].rows = await page.evaluate(() => {
        const count =
          document.querySelector('[data-testid="trips-count"]')?.textContent ??
          document.body.textContent ??
          '';
        return Number(/(\d+)\s+viage/i.exec(count)?.[1] ?? 0);
      });
    }
  }
  await context.close();
  return results;
}

/** Builds both apps, the app's for the fake back-end on `port`. */
function buildBoth(port: number, appBuild: string, bareSrc: string, bareBuild: string) {
  console.log(`Building the app (${appDir}) and a bare Expo Router app in ${work}…`);
  // The script's assets are copied before the export that may bundle them.
  run('bash', ['scripts/copy-web-assets.sh'], appDir, {}, path.join(work, 'assets.log'));
  // Both addresses are fixed in the build, so it works only with a server on this same port.
  exportWeb(
    appDir,
    appBuild,
    {
      ORVA_API_BASE_URL: `http://127.0.0.1:${port}/orva-fields`,
      ORVA_MAP_STYLE_URL: `http://127.0.0.1:${port}/map-style.json`,
    },
    'app-export',
  );
  writeBareApp(bareSrc);
  exportWeb(bareSrc, bareBuild, {}, 'bare-export');
  if (!existsSync(path.join(bareBuild, 'index.html'))) throw new Error('the bare app did not build');
}

/**
 * Builds or reuses the two apps, then measures start-up, the scan screen and the trip lists in
 * turn, and prints the results only after all three have finished.
 */
async function main() {
  mkdirSync(work, { recursive: true });
  const appBuild = path.join(work, 'built-app');
  const bareSrc = path.join(work, 'bare-src');
  const bareBuild = path.join(work, 'built-bare');
  // The app's build carries its back-end's port: a reused build is served on the port it was
  // made for, which is kept beside it.
  const portFile = path.join(work, 'built-app.port');
  // Every part must be there, the port file included; otherwise both apps are built again.
  const reuse =
    process.env.ORVA_BENCH_REUSE === '1' &&
    existsSync(appBuild) &&
    existsSync(bareBuild) &&
    existsSync(portFile);
  const port = await e2ePort(reuse ? readFileSync(portFile, 'utf8').trim() : undefined);
  if (!reuse) {
    // The port file goes before the build and is written only after it succeeds, so a build that
    // broke off is not taken for a reusable one.
    rmSync(portFile, { force: true });
    buildBoth(port, appBuild, bareSrc, bareBuild);
    writeFileSync(portFile, String(port));
  }

  // The bare app calls no back-end, so its port may differ between runs.
  const barePort = await freePort();
  let app: AppServer | null = null;
  let bare: AppServer | null = null;
  // Chromium supplies a synthetic camera and answers the media prompt by itself, so scanning needs
  // no real device.
  const browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]);
  try {
    app = await startAppServer(port, appBuild);
    bare = await startAppServer(barePort, bareBuild);

    // Start-up, alternating the two apps; one warm-up of each first.
    await startUp(browser, `${app.url}/`);
    await startUp(browser, `${bare.url}/`);
    const starts: { app: Awaited<ReturnType<typeof startUp>>; bare: Awaited<ReturnType<typeof startUp>> }[] =
      [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // The app goes first in even rounds and the bare app in odd ones, so a machine that slows
      // down over time does not count against one of them only.
      if (round % 2 === 0) {
        const a = await startUp(browser, `${app.url}/`);
        starts.push({ app: a, bare: await startUp(browser, `${bare.url}/`) });
      } else {
        const b = await startUp(browser, `${bare.url}/`);
        starts.push({ app: await startUp(browser, `${app.url}/`), bare: b });
      }
    }
    // The bare app is not needed any more; clearing the variable keeps the cleanup below from
    // stopping it a second time.
    await bare.stop();
    bare = null;

    // The scan screen, alternating 5,000 stored scans and none.
    const producer = await prepareProducer(browser, app.url);
    // Results are kept by the number of stored scans, 5,000 or 0.
    const scans: Record<number, Awaited<ReturnType<typeof scanRound>>[]> = { [SCANS]: [], 0: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      // The order swaps each round, and the round number passed on is even for the empty list and
      // odd for the full one. In round 2 they are 4 and 5, so the two never share codes.
      for (const count of round % 2 ? [0, SCANS] : [SCANS, 0])
        scans[count].push(
          await scanRound(producer.page, app.url, producer.template, count, round * 2 + (count ? 1 : 0)),
        );
    }
    await producer.context.close();
    // Stopped so that the port is free for the server started below.
    await app.stop();

    // Both trip lists with 1,000 trips of each kind.
    process.env.ORVA_FAKE_BULK_TRIPS = String(TRIPS);
    // A new server process runs with the variable just set. It takes the same port, because the
    // app's build has that address in it.
    app = await startAppServer(port, appBuild);
    const lists = await listRounds(browser, app.url);

    const appReady = median(starts.map((s) => s.app.ready));
    const bareReady = median(starts.map((s) => s.bare.ready));
    console.log(`\nBrowser build, Chromium, ${ROUNDS} alternated rounds (medians)`);
    line('start-up: navigation → "Iniciar sessão" enabled, the app', ms(appReady));
    line('          the bare Expo Router app, its first screen', ms(bareReady));
    // The ratio is taken within each round first, where the two starts ran one after the other,
    // and only then the median. It can differ from the ratio of the two medians above.
    line(
      "          ratio (median of the rounds' ratios)",
      `${median(starts.map((s) => s.app.ready / s.bare.ready))
        .toFixed(2)
        .padStart(8)} ×`,
    );
    line(
      'first contentful paint, the app (Lighthouse is not installed)',
      ms(median(starts.map((s) => s.app.fcp))),
    );
    line('largest contentful paint, the app', ms(median(starts.map((s) => s.app.lcp))));
    // Megabytes here are 1,000,000 bytes, as in the sizes on disk below.
    line(
      'bytes transferred to the enabled login, the app',
      `${(median(starts.map((s) => s.app.bytes)) / 1e6).toFixed(2).padStart(8)} MB`,
    );
    line('  the bare app', `${(median(starts.map((s) => s.bare.bytes)) / 1e6).toFixed(2).padStart(8)} MB`);
    line(
      'size of the build on disk: the app / the bare app',
      `${(folderBytes(appBuild) / 1e6).toFixed(2)} MB / ${(folderBytes(bareBuild) / 1e6).toFixed(2)} MB`,
    );
    // The first scan after a start and the next one are reported apart, so work left over from
    // loading the list shows up only in the former.
    for (const count of [SCANS, 0]) {
      const runs = scans[count];
      console.log(`\nScan screen, ${count} scans in the current session`);
      line('  opening (press on the dock → the screen drawn)', ms(median(runs.map((r) => r.opening))));
      line('  first scan after a start: scan → its chip', ms(median(runs.map((r) => r.first.chip))));
      line(
        '    its store writes (localStorage.setItem, all of them)',
        ms(median(runs.map((r) => r.first.write))),
      );
      line('    its longest task', ms(median(runs.map((r) => r.first.longest))));
      line('  next scan: scan → its chip', ms(median(runs.map((r) => r.next.chip))));
      line('    its store writes', ms(median(runs.map((r) => r.next.write))));
      line('    its longest task', ms(median(runs.map((r) => r.next.longest))));
    }
    for (const [name, result] of Object.entries(lists)) {
      console.log(`\n${name}, ${TRIPS} trips seeded (${result.rows} in the list), scripted scroll`);
      line('  p95 frame', ms(median(result.p95)));
      // The maximum and not the median: a single long stall in one round should be visible.
      line('  longest task (worst round)', ms(Math.max(...result.longest)));
    }
  } finally {
    // Runs after a failure as well. Either server may never have started, hence the optional
    // calls.
    await browser.close();
    await bare?.stop();
    await app?.stop();
  }
}

// Exits explicitly, so open handles cannot keep the process alive, and reports a failure as status
// 1.
void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
