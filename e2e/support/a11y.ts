import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/**
 * Colour pairs that fail the contrast rule but are the brand's own: each is kept, and stays
 * here with where the app sets it. A contrast failure matches an entry when its text or its
 * background colour is the entry's colour.
 */
export const CONTRAST_EXCEPTIONS: { colour: string; where: string }[] = [
  { colour: '#f1a22a', where: 'colors.primary (app/theme/colors.ts): the brand orange' },
  {
    colour: '#69747e',
    where: "colors.text.gray: the cancel button's text on #CED4DA, empty-list text",
  },
  { colour: '#8c8c8c', where: 'FormInput placeholder and disabled text, post age, guidance texts' },
  { colour: '#808080', where: "the account's figure captions, rgba(0,0,0,0.5) on white" },
  {
    colour: '#f03e3e',
    where: 'colors.red_F03: debits in the wallet history, prices, the post pill',
  },
  { colour: '#f5222d', where: 'colors.red: cash-on-delivery amounts, the required mark' },
  { colour: '#2a91f1', where: "the blue of an approved flower request's status" },
  { colour: '#52c41a', where: 'colors.success.primary: credits in the wallet history' },
  { colour: '#2b78e4', where: "colors.backgroundBlue: the statistics' order-count tile" },
  { colour: '#009e0f', where: "colors.backgroundGreen: the statistics' spending tile" },
  { colour: '#8898a7', where: "SearchBox's default placeholder colour" },
  { colour: '#d5a227', where: 'the gold of a liked "Thích", the forum\'s dots and "+" button' },
];

// WCAG 2.1 A and AA, plus the 24-pixel minimum tap target of 2.2 AA.
const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
  resultTypes: ['violations'],
};

export interface A11yViolation {
  rule: string;
  help: string;
  target: string;
  html: string;
  screen: string;
  colours?: string[];
}

// Runs in the page: once the page has been still for a moment after a change that is more
// than a style update (animations change only styles), axe checks what is on screen.
const WATCHER = `(() => {
  const options = ${JSON.stringify(AXE_OPTIONS)};
  let timer = null, running = false, again = false;
  const report = (screen, violations) => {
    const rows = [];
    for (const v of violations) for (const n of v.nodes) {
      const data = (n.any[0] && n.any[0].data) || {};
      rows.push({
        rule: v.id, help: v.help, target: n.target.join(' '), html: n.html.slice(0, 160), screen,
        colours: v.id === 'color-contrast' ? [data.fgColor, data.bgColor].filter(Boolean) : undefined,
      });
    }
    return rows;
  };
  // axe reads the page over several turns, so a render landing in between can pair one
  // moment's name with the next one's text: a finding counts when a second look still sees it.
  const look = async () => {
    const screen = document.title + ' ' + location.pathname;
    const result = await window.axe.run(document, options);
    return report(screen, result.violations);
  };
  window.__hvAxeCheck = async () => {
    if (!window.axe) return [];
    while (running) await new Promise((r) => setTimeout(r, 50));
    running = true;
    try {
      const first = await look();
      if (!first.length) return first;
      await new Promise((r) => setTimeout(r, 300));
      const still = new Set((await look()).map((row) => row.rule + ' ' + row.target));
      return first.filter((row) => still.has(row.rule + ' ' + row.target));
    } finally { running = false; }
  };
  const run = async () => {
    if (running) { again = true; return; }
    const rows = await window.__hvAxeCheck();
    if (rows.length && window.__hvAxeReport) window.__hvAxeReport(JSON.stringify(rows));
    if (again) { again = false; schedule(); }
  };
  const schedule = () => { clearTimeout(timer); timer = setTimeout(run, 700); };
  const start = () => new MutationObserver((records) => {
    if (records.some((r) => r.type !== 'attributes' || r.attributeName !== 'style')) schedule();
  }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  if (document.documentElement) start(); else document.addEventListener('DOMContentLoaded', start);
})();`;

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const watched = new Map<Page, A11yViolation[]>();

/** Checks every screen the page shows with axe; `checkAccessibility` reports what it found. */
export async function watchAccessibility(page: Page) {
  const found: A11yViolation[] = [];
  watched.set(page, found);
  await page.exposeFunction('__hvAxeReport', (json: string) => {
    found.push(...(JSON.parse(json) as A11yViolation[]));
  });
  await page.addInitScript({ content: `${AXE_SOURCE}\n${WATCHER}` });
}

function excepted(v: A11yViolation): boolean {
  if (v.rule !== 'color-contrast') return false;
  const colours = (v.colours ?? []).map((c) => c.toLowerCase());
  return CONTRAST_EXCEPTIONS.some((e) => colours.includes(e.colour));
}

/** Violations of the watched pages so far (a last check included), less the exceptions. */
export async function collectViolations(): Promise<A11yViolation[]> {
  const all: A11yViolation[] = [];
  for (const [page, found] of watched) {
    if (!page.isClosed()) {
      const last = await page
        .evaluate(
          () =>
            (
              window as unknown as { __hvAxeCheck?: () => Promise<A11yViolation[]> }
            ).__hvAxeCheck?.() ?? [],
        )
        .catch(() => [] as A11yViolation[]);
      found.push(...last);
    }
    all.push(...found);
  }
  watched.clear();
  const seen = new Set<string>();
  return all.filter((v) => {
    const key = `${v.rule} ${v.target} ${v.screen}`;
    if (excepted(v) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function describeViolations(list: A11yViolation[]): string {
  return list
    .map(
      (v) =>
        `${v.rule} on "${v.screen}": ${v.help}\n  ${v.target}\n  ${v.html}${v.colours ? `\n  colours ${v.colours.join(' on ')}` : ''}`,
    )
    .join('\n');
}
