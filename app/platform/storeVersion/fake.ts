/*
 * Lets tests script the store-version check: `storeVersion` takes its answer and failures from the
 * shared `control` object and records there what it was asked. That state outlives a single test,
 * so `reset` has to run between tests that count checks or calls.
 */
import type { StoreVersion, StoreVersionAnswer } from './types';

/** The store-version checker tests drive; `calls` records what the app did, in order. */
export const control = {
  answer: { isNeeded: false, storeUrl: '' } as StoreVersionAnswer,
  checkFails: false,
  openFails: false,
  checks: 0,
  calls: [] as string[],
  reset() {
    // Assigning onto the same object keeps imported references to `control` valid, but `calls`
    // becomes a new array, so one saved earlier stops filling.
    Object.assign(control, {
      answer: { isNeeded: false, storeUrl: '' },
      checkFails: false,
      openFails: false,
      checks: 0,
      calls: [],
    });
  },
};

export const storeVersion = {
  async needUpdate() {
    control.checks += 1;
    if (control.checkFails) throw new Error('store unreachable');
    return control.answer;
  },
  async openStore(storeUrl) {
    // Recorded before the failure check, so a failed open still shows up in `calls`.
    control.calls.push(`open ${storeUrl}`);
    if (control.openFails) throw new Error('no store app');
  },
  exitApp() {
    control.calls.push('exit');
  },
} satisfies StoreVersion;
