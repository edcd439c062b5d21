import { readFileSync } from 'node:fs';
import path from 'node:path';

import { afterEach } from 'node:test';

import axe from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

/*
 * The accessibility check every end-to-end screen goes through: axe-core with the WCAG 2 A and
 * AA rules, failing on any critical or serious finding, and on any control whose name is empty
 * or reads like an id. The only findings let through are the colour pairs that
 * docs/accessibility.md lists: the brand's colours, kept on purpose. Screens are checked when a
 * test photographs them; every dialog and sheet a test opens is checked too (`watchDialogs`).
 */

type Finding = { rule: string; impact: string; target: string; detail: string };

type ContrastData = { fgColor?: string; bgColor?: string };

/** The colour pairs "#FOREGROUND on #BACKGROUND" that docs/accessibility.md lists. */
export function documentedPairs(): Set<string> {
  const doc = readFileSync(path.join(__dirname, '..', 'docs', 'accessibility.md'), 'utf8');
  const pairs = new Set<string>();
  for (const [, fg, bg] of doc.matchAll(/`(#[0-9a-f]{6})` on `(#[0-9a-f]{6})`/gi)) {
    pairs.add(`${fg.toLowerCase()} on ${bg.toLowerCase()}`);
  }
  return pairs;
}

/** What a test sees of the page through axe: every blocking finding, as lines of text. */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const run = await engine.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      // WCAG 2.1's "label in name", which axe files outside those tags: a control's name holds
      // the text it shows, so that a user can say what he sees.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    return run.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        data: (node.any[0]?.data ?? null) as { fgColor?: string; bgColor?: string } | null,
        summary: node.failureSummary ?? '',
      })),
    }));
  });
  const allowed = documentedPairs();
  const out: Finding[] = [];
  for (const violation of results) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data: ContrastData = node.data ?? {};
        const pair = `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}`.toLowerCase();
        if (allowed.has(pair)) continue;
        out.push({ rule: violation.id, impact: violation.impact, target: node.target, detail: pair });
        continue;
      }
      out.push({ rule: violation.id, impact: violation.impact, target: node.target, detail: node.summary });
    }
  }
  return out;
}

// Roles a person acts on: each needs a name that says what it does.
const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'switch',
];

/** A name that a developer would write and a user would not: "clear-selection", "delete-5002", "qrTorch". */
export const looksLikeId = (name: string) =>
  /^[a-z][a-zA-Z0-9]*([-_][a-zA-Z0-9]+)+$/.test(name) || /^[a-z]+([A-Z][a-z0-9]*)+$/.test(name);

/** Every visible control with an empty name or a name that is an id. */
async function unnamedControls(page: Page): Promise<Finding[]> {
  const controls = await page.evaluate((roles) => {
    type Engine = {
      setup: (node: Document) => unknown;
      teardown: () => void;
      commons: {
        aria: { getRole: (el: Element) => string | null };
        dom: { isVisibleToScreenReaders: (el: Element) => boolean };
        text: { accessibleText: (el: Element) => string };
      };
    };
    const engine = (window as unknown as { axe: Engine }).axe;
    engine.setup(document);
    try {
      const found: { role: string; name: string; testId: string }[] = [];
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        const role = engine.commons.aria.getRole(el);
        // Something the keyboard reaches that says nothing of what it is: a pressable view
        // without a role. Scroll regions are reached on purpose, to be scrolled.
        if (
          el.getAttribute('tabindex') === '0' &&
          !role &&
          // The dialogs' focus traps: empty stops that hand the focus back inside the dialog.
          !['none', 'presentation'].includes(el.getAttribute('role') ?? '') &&
          !/(auto|scroll)/.test(`${getComputedStyle(el).overflowX} ${getComputedStyle(el).overflowY}`) &&
          engine.commons.dom.isVisibleToScreenReaders(el)
        ) {
          found.push({
            role: 'no role',
            name: el.textContent?.trim().slice(0, 40) ?? '',
            // The nearest test id says where the control sits.
            testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          });
          continue;
        }
        if (!role || !roles.includes(role) || !engine.commons.dom.isVisibleToScreenReaders(el)) continue;
        found.push({
          role,
          // Icon fonts draw their glyphs from the private use area: no name to a listener.
          name: engine.commons.text
            .accessibleText(el)
            .replace(/[\uE000-\uF8FF]/g, '')
            .trim(),
          testId: el.getAttribute('data-testid') ?? el.id ?? '',
        });
      }
      return found;
    } finally {
      engine.teardown();
    }
  }, CONTROL_ROLES);
  return controls
    .filter(
      (control) =>
        control.role === 'no role' ||
        control.name === '' ||
        control.name === control.testId ||
        looksLikeId(control.name),
    )
    .map((control) => ({
      rule: 'control-name',
      impact: 'serious',
      target: control.testId || control.role,
      detail: `${control.role} named "${control.name}"`,
    }));
}

async function findingLines(page: Page): Promise<string[]> {
  const found = [...(await findings(page)), ...(await unnamedControls(page))];
  return [...new Set(found.map((f) => `  ${f.rule} (${f.impact}) ${f.target}: ${f.detail}`))];
}

// One check at a time on a page: axe refuses to run twice at once.
const checking = new WeakMap<Page, Promise<unknown>>();
function oneAtATime<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const run = (checking.get(page) ?? Promise.resolve()).catch(() => undefined).then(work);
  checking.set(page, run);
  return run;
}

/** Fails with every finding on the page as it stands; `screen` names the page in the message. */
export async function checkAccessibility(page: Page, screen: string) {
  const lines = await oneAtATime(page, async () => {
    const found = await findingLines(page);
    // Whatever dialog or sheet is open now has been looked at with the page.
    await page.evaluate(markLayersChecked, LAYER_SELECTOR).catch(() => undefined);
    return found;
  });
  if (lines.length === 0) return;
  throw new Error(`accessibility of "${screen}":\n${lines.join('\n')}`);
}

/*
 * Every dialog and sheet a test opens, photographed or not. A page of `watchDialogs` notes each
 * one as it shows (a window's dialog by its role, a sheet by a test id ending in "-sheet"), and
 * the check runs on the whole page once it has settled: when one appears, before the test's
 * next action (Playwright's locator handler, and the keyboard and mouse, which have none), and
 * when its context closes. Findings fail the test that opened it, in an afterEach.
 */
const LAYER_SELECTOR = '[role="dialog"], [role="alertdialog"], [aria-modal], [data-testid$="-sheet"]';
/** As long as a screenshot waits for the entrance animations: sheets rise and fade in. */
const LAYER_SETTLE_MS = 800;
const BINDING = '__orvaLayerShown';

type LayerTracker = { checked: WeakSet<Element>; seen: WeakMap<Element, number> };
type Watch = { page: Page; queue: Promise<void>; failures: string[] };

/** In the page: the open layers not yet checked, each with its name and when it was first seen. */
function openLayers(selector: string): { name: string; shownAt: number }[] {
  const holder = window as unknown as { __orvaLayers?: LayerTracker };
  holder.__orvaLayers ??= { checked: new WeakSet(), seen: new WeakMap() };
  const tracker = holder.__orvaLayers;
  const open: { name: string; shownAt: number }[] = [];
  for (const element of Array.from(document.querySelectorAll(selector))) {
    if (tracker.checked.has(element)) continue;
    const box = element.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      element.checkVisibility({ visibilityProperty: true });
    if (!onScreen) continue;
    if (!tracker.seen.has(element)) tracker.seen.set(element, performance.now());
    const name =
      element.getAttribute('aria-label') ||
      element.getAttribute('data-testid') ||
      (element as HTMLElement).innerText?.trim().split('\n')[0]?.slice(0, 40) ||
      element.getAttribute('role') ||
      'dialog';
    open.push({ name, shownAt: performance.now() - tracker.seen.get(element)! });
  }
  return open;
}

/** In the page: every layer open now counts as checked. */
function markLayersChecked(selector: string) {
  const holder = window as unknown as { __orvaLayers?: LayerTracker };
  holder.__orvaLayers ??= { checked: new WeakSet(), seen: new WeakMap() };
  for (const element of Array.from(document.querySelectorAll(selector))) holder.__orvaLayers.checked.add(element);
}

/** In the page, from its start: tells the test a dialog or a sheet was added to the page. */
function announceLayers({ selector, binding }: { selector: string; binding: string }) {
  const announced = new WeakSet<Element>();
  const look = () => {
    const call = (window as unknown as Record<string, (() => void) | undefined>)[binding];
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (announced.has(element)) continue;
      announced.add(element);
      call?.();
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
}

const watches = new WeakMap<Page, Watch>();
const allWatches = new Set<Watch>();
const watchedContexts = new WeakSet<BrowserContext>();

async function checkOpenLayers(watch: Watch) {
  const { page } = watch;
  const pending = await page.evaluate(openLayers, LAYER_SELECTOR).catch(() => []);
  if (pending.length === 0) return;
  const youngest = Math.min(...pending.map((layer) => layer.shownAt));
  if (youngest < LAYER_SETTLE_MS) await page.waitForTimeout(LAYER_SETTLE_MS - youngest).catch(() => undefined);
  await oneAtATime(page, async () => {
    const open = await page.evaluate(openLayers, LAYER_SELECTOR).catch(() => []);
    if (open.length === 0 || page.isClosed()) return;
    const lines = await findingLines(page).catch((error: Error) => [`  the check could not run: ${error.message}`]);
    await page.evaluate(markLayersChecked, LAYER_SELECTOR).catch(() => undefined);
    if (lines.length > 0 && !page.isClosed()) {
      watch.failures.push(`accessibility of the opened ${open.map((l) => `"${l.name}"`).join(', ')}:\n${lines.join('\n')}`);
    }
  });
}

/** Queues a look at the open layers; resolves once it, and every look before it, is done. */
function lookAtLayers(watch: Watch): Promise<void> {
  if (watch.page.isClosed()) return watch.queue;
  watch.queue = watch.queue.then(() => checkOpenLayers(watch)).catch(() => undefined);
  return watch.queue;
}

function before<T extends object, K extends keyof T>(target: T, name: K, look: () => Promise<void>) {
  const original = target[name] as unknown as (...args: unknown[]) => Promise<unknown>;
  (target as Record<K, unknown>)[name] = async (...args: unknown[]) => {
    await look();
    return original.apply(target, args);
  };
}

async function watchPage(page: Page) {
  if (watches.has(page)) return;
  const watch: Watch = { page, queue: Promise.resolve(), failures: [] };
  watches.set(page, watch);
  allWatches.add(watch);
  const look = () => lookAtLayers(watch);
  await page.addLocatorHandler(page.locator('body'), look, { noWaitAfter: true });
  for (const name of ['press', 'type', 'down', 'insertText'] as const) before(page.keyboard, name, look);
  for (const name of ['click', 'dblclick', 'down', 'wheel'] as const) before(page.mouse, name, look);
}

/**
 * Checks every dialog and sheet that opens on `page` and on the later pages of its context (see
 * above). Call it once a page is made, before it opens the app.
 */
export async function watchDialogs(page: Page) {
  const context = page.context();
  if (!watchedContexts.has(context)) {
    watchedContexts.add(context);
    await context.exposeBinding(BINDING, ({ page: from }) => {
      const watch = from ? watches.get(from) : undefined;
      if (watch) void lookAtLayers(watch);
    });
    await context.addInitScript(announceLayers, { selector: LAYER_SELECTOR, binding: BINDING });
    context.on('page', (later) => void watchPage(later));
    before(context, 'close', async () => {
      await Promise.all(context.pages().map((open) => watches.get(open)).filter((w) => !!w).map(lookAtLayers));
    });
  }
  await watchPage(page);
}

// What the dialogs and sheets a test opened showed fails that test.
afterEach(async () => {
  const failures: string[] = [];
  for (const watch of allWatches) {
    await lookAtLayers(watch);
    failures.push(...watch.failures.splice(0));
    if (watch.page.isClosed()) allWatches.delete(watch);
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
});
