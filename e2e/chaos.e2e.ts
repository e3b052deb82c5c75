import { closeBrowser } from './support/browser';
import { CHAOS_SEEDS, describeFailures, ROLES, walk } from './chaos/walker';

afterAll(closeBrowser);

/**
 * The chaos walk: with the server rewriting about a fifth of its replies (nulls in lists,
 * dropped fields, swapped types, empty and huge lists, very long and markup texts), every
 * screen of `chaos/screens.ts` opens without the crash screen, page errors, unhandled
 * rejections, blank screens, request storms or server text turned into HTML.
 */
describe.each(CHAOS_SEEDS)('the chaos walk with seed %i', (seed) => {
  it.each(ROLES)(
    'as %s',
    async (role) => {
      const report = await walk(seed, role);
      if (report.failures.length > 0) {
        throw new Error(`The chaos walk found problems:\n\n${describeFailures(report.failures)}`);
      }
      expect(report.visits).toBeGreaterThan(0);
    },
    240_000,
  );
});
