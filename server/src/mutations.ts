/**
 * Bad data on demand: a seeded plan rewrites JSON replies the way a faulty server would.
 * Each reply's plan depends only on the seed, the route and how many replies that route
 * has sent, so a run with the same seed and the same steps gets the same replies again.
 */

export const MUTATION_KINDS = [
  'null-row',
  'drop-field',
  'swap-type',
  'empty-list',
  'huge-list',
  'long-text',
  'markup-text',
] as const;

export type MutationKind = (typeof MUTATION_KINDS)[number];

/** A `null` in a list of records comes up most: it is what brings a screen down. */
const WEIGHT: Record<MutationKind, number> = {
  'null-row': 3,
  'drop-field': 1,
  'swap-type': 1,
  'empty-list': 1,
  'huge-list': 1,
  'long-text': 1,
  'markup-text': 1,
};

function pick<T>(items: readonly T[], weight: (item: T) => number, roll: number): T {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  let left = roll * total;
  for (const item of items) {
    left -= weight(item);
    if (left < 0) return item;
  }
  return items[items.length - 1];
}

export interface MutationPlan {
  seed: number;
  /** The share of replies that are rewritten, 0 to 1; every reply when missing. */
  rate?: number;
  /** The kinds to choose from; all when missing. */
  kinds?: MutationKind[];
}

/** One rewrite that was made, enough to find and replay it. */
export interface AppliedMutation {
  seed: number;
  method: string;
  path: string;
  /** The route's reply number under this plan, from 1. */
  nth: number;
  kind: MutationKind;
  /** Where in the reply, as `data.rows[2].name`. */
  at: string;
  /** The start of the rewritten reply. */
  reply: string;
}

export const HUGE_LIST_ROWS = 1000;
export const LONG_TEXT_LENGTH = 100_000;
/** Shows as plain text in a sound app; as HTML it leaves an element or sets the flag. */
export const MARKUP_TEXT =
  '<hv-markup>Hoa <b>đậm</b></hv-markup><img src="x" onerror="window.__hvMarkup=1">' +
  '<script>window.__hvMarkup=1</script>';

/** Keys whose values never leave in a report: sign-in tokens and passwords. */
const SECRET = /token|password/i;
const excerpt = (body: unknown) =>
  JSON.stringify(body, (key, value) => (SECRET.test(key) ? '[redacted]' : value)).slice(0, 600);

/** A small, fast generator with a 32-bit state (mulberry32). */
export function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

type Holder = Record<string | number, unknown>;
/** A place in the reply: the value at `key` of `holder`. */
interface Site {
  holder: Holder;
  key: string | number;
  at: string;
}

const isRecord = (v: unknown): v is Holder =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function sitesOf(value: unknown, at: string, holder: Holder, key: string | number, out: Site[]) {
  out.push({ holder, key, at });
  if (Array.isArray(value)) {
    value.forEach((v, i) => sitesOf(v, `${at}[${i}]`, value as unknown as Holder, i, out));
  } else if (isRecord(value)) {
    for (const [k, v] of Object.entries(value)) sitesOf(v, `${at}.${k}`, value, k, out);
  }
}

function swapped(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return 'không phải số';
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return 0;
  if (isRecord(value)) return 'không phải bản ghi';
  return {};
}

function longText(): string {
  const unit = 'Hoa hồng Đà Lạt ';
  return unit.repeat(Math.ceil(LONG_TEXT_LENGTH / unit.length)).slice(0, LONG_TEXT_LENGTH);
}

function hugeList(rows: unknown[]): unknown[] {
  const out: unknown[] = [];
  for (let i = 0; i < HUGE_LIST_ROWS; i++) {
    const row = rows[i % rows.length];
    const round = Math.floor(i / rows.length);
    // Copies get ids of their own, as a real long list would have.
    out.push(
      isRecord(row) && typeof row.id === 'number' && round > 0
        ? { ...row, id: row.id + round * 1_000_000 }
        : row,
    );
  }
  return out;
}

/** The sites where a kind can be applied. */
const APPLIES: Record<MutationKind, (site: Site) => boolean> = {
  'null-row': (s) => Array.isArray(s.holder) && isRecord(s.holder[s.key]),
  'drop-field': (s) => isRecord(s.holder) && !Array.isArray(s.holder) && s.at !== 'data',
  'swap-type': (s) => s.holder[s.key] !== null && s.holder[s.key] !== undefined,
  'empty-list': (s) => Array.isArray(s.holder[s.key]) && (s.holder[s.key] as []).length > 0,
  'huge-list': (s) => Array.isArray(s.holder[s.key]) && (s.holder[s.key] as []).length > 0,
  'long-text': (s) => typeof s.holder[s.key] === 'string',
  'markup-text': (s) => typeof s.holder[s.key] === 'string',
};

function apply(kind: MutationKind, site: Site) {
  const { holder, key } = site;
  if (kind === 'null-row') holder[key] = null;
  else if (kind === 'drop-field') delete holder[key];
  else if (kind === 'swap-type') holder[key] = swapped(holder[key]);
  else if (kind === 'empty-list') holder[key] = [];
  else if (kind === 'huge-list') holder[key] = hugeList(holder[key] as unknown[]);
  else if (kind === 'long-text') holder[key] = longText();
  else holder[key] = MARKUP_TEXT;
}

/**
 * Rewrites the `data` of one reply by the plan, or leaves it when this reply's roll says
 * so. Answers the new body and what was done; the body passed in is not changed.
 */
export function mutateReply(
  body: unknown,
  plan: MutationPlan,
  reply: { method: string; path: string; nth: number },
): { body: unknown; applied?: AppliedMutation } {
  if (!isRecord(body) || !('data' in body)) return { body };
  const random = generator(hash(`${plan.seed}|${reply.method} ${reply.path}|${reply.nth}`));
  if (random() >= (plan.rate ?? 1)) return { body };

  const copy = JSON.parse(JSON.stringify(body)) as Holder;
  const sites: Site[] = [];
  sitesOf(copy.data, 'data', copy, 'data', sites);
  const kinds = (plan.kinds?.length ? plan.kinds : MUTATION_KINDS).filter((kind) =>
    sites.some(APPLIES[kind]),
  );
  if (kinds.length === 0) return { body };
  const kind = pick(kinds, (k) => WEIGHT[k], random());
  const fitting = sites.filter(APPLIES[kind]);
  const site = fitting[Math.floor(random() * fitting.length)];
  apply(kind, site);
  return {
    body: copy,
    applied: {
      seed: plan.seed,
      ...reply,
      kind,
      at: site.at,
      reply: excerpt(copy),
    },
  };
}
