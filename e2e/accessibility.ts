import { readFileSync } from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/*
 * The accessibility check every end-to-end screen goes through: axe-core with the WCAG 2 A and
 * AA rules, failing on any critical or serious finding, and on any control whose name is empty
 * or reads like an id. The only findings let through are the colour pairs that
 * docs/accessibility.md lists: the brand's colours, kept on purpose.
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
        inactiveModal: (() => {
          const el = document.querySelector(node.target.join(' '));
          return (
            el !== null &&
            el.getAttribute('aria-modal') === 'true' &&
            !el.hasAttribute('role') &&
            (node.failureSummary ?? '').trim().split('\n').length === 2 &&
            (node.failureSummary ?? '').includes('aria-modal')
          );
        })(),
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
      // react-native-web keeps aria-modal on a dialog that another dialog covers while it takes its
      // role away; docs/accessibility.md lists it. Nothing else of this rule is let through.
      if (violation.id === 'aria-allowed-attr' && node.inactiveModal) continue;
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

/** Fails with every finding on the page as it stands; `screen` names the page in the message. */
export async function checkAccessibility(page: Page, screen: string) {
  const found = [...(await findings(page)), ...(await unnamedControls(page))];
  if (found.length === 0) return;
  const lines = found.map((f) => `  ${f.rule} (${f.impact}) ${f.target}: ${f.detail}`);
  throw new Error(`accessibility of "${screen}":\n${[...new Set(lines)].join('\n')}`);
}
