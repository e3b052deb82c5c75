import type { Locator, Page, Request } from 'playwright-core';

import { openApp, screenshot } from '../support/browser';
import { API_URL, ARTIFACTS, WEB_URL } from '../support/env';
import { server } from '../support/server';
import { CHAOS_SCREENS, type ChaosScreen, type Role, type Step, type Target } from './screens';

const listSetting = (name: string, fallback: string): string[] =>
  String(process.env[name] ?? fallback)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

/** The seeds CI walks; `HV_CHAOS_SEEDS=7,8` walks others. */
export const CHAOS_SEEDS: number[] = listSetting('HV_CHAOS_SEEDS', '2,5,11').map(Number);
/** About one reply in five is rewritten. */
export const CHAOS_RATE = 0.2;
/** `HV_CHAOS_ROLES=customer` walks one role. */
export const ROLES = listSetting('HV_CHAOS_ROLES', 'guest,customer,shipper') as Role[];

const SESSIONS: Record<Role, { token?: string; role?: string }> = {
  guest: {},
  customer: { token: 'tok-customer-lan', role: '1' },
  shipper: { token: 'tok-shipper-tai', role: '2' },
};

const CRASH_TEXT = 'Ứng dụng không thể tiếp tục';
const BLANK_LIMIT_MS = 5000;
const STEP_WAIT_MS = 6000;
const STORM = { count: 10, windowMs: 2000 };

interface Mutation {
  method: string;
  path: string;
  nth: number;
  kind: string;
  at: string;
  reply: string;
}

export interface ChaosFailure {
  seed: number;
  /** The seed of this visit's plan, as the server reports it. */
  planSeed: number;
  role: Role;
  screen: string;
  problems: string[];
  /** The replies the server rewrote during the visit, newest last. */
  replies: Mutation[];
  /** The screenshot of the page as the checks found it. */
  picture: string;
}

export interface WalkReport {
  visits: number;
  failures: ChaosFailure[];
}

interface Watch {
  errors: string[];
  requests: { key: string; at: number }[];
  /** Requests to the server still waiting for their reply, and when one last settled. */
  inFlight: number;
  lastSettled: number;
}

const QUIET_MS = 150;
const SETTLE_LIMIT_MS = 4000;

/** Waits until the server has answered everything and the answers have been drawn. */
async function settle(page: Page, watch: Watch) {
  const until = Date.now() + SETTLE_LIMIT_MS;
  await page.waitForTimeout(QUIET_MS);
  while (Date.now() < until && (watch.inFlight > 0 || Date.now() - watch.lastSettled < QUIET_MS)) {
    await page.waitForTimeout(50);
  }
}

/** Before each load: the role's stored sign-in, and a trap for unhandled rejections. */
async function prepare(page: Page, role: Role, watch: Watch) {
  const session = SESSIONS[role];
  await page.addInitScript((s) => {
    localStorage.clear();
    if (s.token) localStorage.setItem('token', s.token);
    if (s.role) localStorage.setItem('role', s.role);
    window.addEventListener('unhandledrejection', (event) => {
      const w = window as unknown as { __hvRejections?: string[] };
      (w.__hvRejections ??= []).push(String(event.reason?.stack ?? event.reason));
    });
  }, session);
  page.on('pageerror', (error) => watch.errors.push(`uncaught page error: ${error.message}`));
  const isApi = (url: string) => url.startsWith(API_URL) && !/\/(static|uploads)\//.test(url);
  const settled = (request: Request) => {
    if (!isApi(request.url()) || request.method() === 'OPTIONS') return;
    watch.inFlight = Math.max(0, watch.inFlight - 1);
    watch.lastSettled = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  page.on('request', (request: Request) => {
    const url = request.url();
    if (!isApi(url) || request.method() === 'OPTIONS') return;
    watch.inFlight += 1;
    watch.requests.push({
      key: `${request.method()} ${url.slice(API_URL.length)}`,
      at: Date.now(),
    });
  });
}

function locate(page: Page, target: Target): Locator {
  if (target.kind === 'tab') return page.getByTestId(`tab-${target.name}`);
  if (target.kind === 'text') return page.getByText(target.text, { exact: true });
  if (target.kind === 'label') {
    return target.starting
      ? page.getByLabel(new RegExp(`^${target.label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))
      : page.getByLabel(target.label, { exact: true });
  }
  return page.getByTestId(target.id);
}

/**
 * Which matches the user can see: screens below the top one stay in the page, so a match
 * counts only when it is what a tap at its centre would hit.
 */
function onTop(locator: Locator): Promise<boolean[]> {
  return locator.evaluateAll((elements) =>
    elements.map((el) => {
      const hits = () => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return Boolean(hit && (hit === el || el.contains(hit) || hit.contains(el)));
      };
      if (hits()) return true;
      // Off screen or under the tab bar: a user would scroll it to the middle first.
      el.scrollIntoView({ block: 'center' });
      return hits();
    }),
  );
}

/** The `index`-th match the user sees, waiting for it; null when it never shows. */
async function seen(page: Page, target: Target, index: number): Promise<Locator | null> {
  const locator = locate(page, target);
  const until = Date.now() + STEP_WAIT_MS;
  do {
    const shown = await onTop(locator).catch(() => [] as boolean[]);
    const at = shown.map((on, i) => (on ? i : -1)).filter((i) => i >= 0)[index];
    if (at !== undefined) return locator.nth(at);
    await page.waitForTimeout(100);
  } while (Date.now() < until);
  return null;
}

async function countSeen(page: Page, target: Target): Promise<number> {
  await seen(page, target, 0);
  return (await onTop(locate(page, target)).catch(() => [])).filter(Boolean).length;
}

/** Whether some text, outside the header and the tab bar, is on top where the user sees it. */
function showsText(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim()) continue;
      if (el.closest('[data-testid="app-header"], [data-testid^="tab-"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height, 20) / 2, 0), innerHeight - 1);
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) {
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit) || hit.contains(el))) return true;
    }
    return false;
  });
}

async function waitForText(page: Page): Promise<boolean> {
  const until = Date.now() + BLANK_LIMIT_MS;
  while (Date.now() < until) {
    if (await showsText(page)) return true;
    await page.waitForTimeout(250);
  }
  return showsText(page);
}

function storms(watch: Watch): string[] {
  const byKey = new Map<string, number[]>();
  for (const r of watch.requests) byKey.set(r.key, [...(byKey.get(r.key) ?? []), r.at]);
  const found: string[] = [];
  for (const [key, times] of byKey) {
    for (let i = 0; i + STORM.count < times.length; i++) {
      if (times[i + STORM.count] - times[i] <= STORM.windowMs) {
        found.push(`request storm: ${key} sent more than ${STORM.count} times in 2 s`);
        break;
      }
    }
  }
  return found;
}

/** Everything wrong with the page as it stands. */
async function problemsOf(page: Page, watch: Watch): Promise<string[]> {
  const problems = [...watch.errors];
  const state = await page.evaluate(() => {
    const w = window as unknown as { __hvRejections?: string[]; __hvMarkup?: number };
    return {
      rejections: w.__hvRejections ?? [],
      markup: Boolean(document.querySelector('hv-markup')) || w.__hvMarkup === 1,
    };
  });
  problems.push(...state.rejections.map((r) => `unhandled rejection: ${r}`));
  if (state.markup) problems.push('markup from server text became HTML');
  if (await page.getByText(CRASH_TEXT).count()) problems.push('the crash screen showed');
  problems.push(...storms(watch));
  return problems;
}

async function tap(page: Page, watch: Watch, step: Step, index = 0): Promise<'done' | 'missing'> {
  const target = await seen(page, step, index);
  if (!target) return 'missing';
  try {
    await target.click({ timeout: STEP_WAIT_MS });
  } catch {
    return 'missing';
  }
  await settle(page, watch);
  return 'done';
}

const describeTarget = (t: Target) =>
  t.kind === 'tab'
    ? `tab ${t.name}`
    : t.kind === 'testId'
      ? `#${t.id}`
      : `"${'text' in t ? t.text : t.label}"`;

/** One visit: a fresh app, the steps, maybe one row, then every check. */
async function visit(
  page: Page,
  watch: Watch,
  screen: ChaosScreen,
  row?: number,
): Promise<{ problems: string[]; rows: number }> {
  watch.errors.length = 0;
  watch.requests.length = 0;
  watch.inFlight = 0;
  await page.goto(WEB_URL);
  const problems: string[] = [];
  if (!(await waitForText(page))) problems.push('the app showed no text for 5 s after opening');

  let reached = true;
  for (const step of screen.steps) {
    if ((await tap(page, watch, step, step.nth)) === 'done') continue;
    if (!step.optional)
      problems.push(`could not reach the screen: ${describeTarget(step)} never showed`);
    reached = false;
    break;
  }
  if (screen.steps.length === 0) await settle(page, watch);
  let rows = 0;
  if (reached && screen.rows) {
    rows = Math.min(await countSeen(page, screen.rows.target), screen.rows.max);
    if (row !== undefined && row < rows) await tap(page, watch, screen.rows.target as Step, row);
  }
  if (!(await waitForText(page))) problems.push('the screen showed no text for 5 s');
  problems.push(...(await problemsOf(page, watch)));

  return { problems, rows };
}

/** Each visit has a plan of its own, from the walk's seed and the visit, so one replays alone. */
export function visitSeed(seed: number, role: Role, visitName: string): number {
  let h = 2166136261 ^ seed;
  for (const c of `${role}|${visitName}`) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

const mutations = () =>
  fetch(`${API_URL}/__control/mutations`).then((r) => r.json()) as Promise<Mutation[]>;

/**
 * Walks every screen of the table that the role reaches, with the server rewriting about a
 * fifth of its replies by the seed's plan.
 */
export async function walk(seed: number, role: Role): Promise<WalkReport> {
  const watch: Watch = { errors: [], requests: [], inFlight: 0, lastSettled: 0 };
  // The walk feeds the screens broken data on purpose and times how soon they draw; the other
  // flows check the same screens' accessibility on real data, so this one does not.
  const page = await openApp('/', (p) => prepare(p, role, watch), { accessibility: false });
  // `HV_CHAOS_SCREEN=a,b` walks only the screens whose names hold one of these.
  const only = listSetting('HV_CHAOS_SCREEN', '');
  const report: WalkReport = { visits: 0, failures: [] };
  try {
    for (const screen of CHAOS_SCREENS) {
      if (
        !screen.roles.includes(role) ||
        (only.length > 0 && !only.some((part) => screen.name.includes(part)))
      )
        continue;
      const record = async (name: string, row?: number) => {
        const planSeed = visitSeed(seed, role, name);
        // Nothing of the last visit may still be asking while the plan starts again.
        await page.goto('about:blank');
        await server.reset();
        await server.fault({ path: '*', mutate: { seed: planSeed, rate: CHAOS_RATE } });
        const outcome = await visit(page, watch, screen, row);
        report.visits += 1;
        if (outcome.problems.length > 0) {
          await screenshot(page, `chaos-${seed}-${role}-${report.visits}`);
          const replies = await mutations();
          report.failures.push({
            seed,
            planSeed,
            role,
            screen: name,
            problems: outcome.problems,
            replies,
            picture: `${ARTIFACTS}/chaos-${seed}-${role}-${report.visits}.png`,
          });
        }
        return outcome;
      };
      const first = await record(screen.name);
      for (let row = 0; row < first.rows; row++) {
        await record(`${screen.name} (row ${row + 1})`, row);
      }
    }
  } finally {
    await page.context().close();
  }
  return report;
}

/** What a failed walk prints: the seed to replay, each problem and the rewritten replies. */
export function describeFailures(failures: ChaosFailure[]): string {
  return failures
    .map((f) => {
      const replies = f.replies.length
        ? f.replies
            .map(
              (r) =>
                `    ${r.method} ${r.path} (reply ${r.nth}): ${r.kind} at ${r.at}\n      ${r.reply}`,
            )
            .join('\n')
        : '    (no reply was rewritten during this visit)';
      return [
        `seed ${f.seed} (plan seed ${f.planSeed}), ${f.role}, "${f.screen}"; replay with ` +
          `HV_CHAOS_SEEDS=${f.seed} HV_CHAOS_ROLES=${f.role} HV_CHAOS_SCREEN="${f.screen.replace(/ \(row \d+\)$/, '')}"`,
        ...f.problems.map((p) => `  - ${p}`),
        `  screenshot: ${f.picture}`,
        '  rewritten replies:',
        replies,
      ].join('\n');
    })
    .join('\n\n');
}
