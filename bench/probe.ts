import type { Page } from 'playwright-core';

/** Records long tasks and the gaps between painted frames from the page's first script on. */
export const PROBE_SCRIPT = `
  window.__tasks = [];
  window.__frames = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { window.__tasks.push(entry.duration); });
  }).observe({ type: 'longtask', buffered: false });
  var last = 0;
  function frame(now) {
    if (last) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

type Probe = { __tasks: number[]; __frames: number[] };

export interface MainThread {
  longestTask: number;
  tasksOver50: number;
  /** The longest gap between two painted frames, and how many gaps exceeded 50 ms. */
  longestFrame: number;
  framesOver50: number;
}

/** Forgets what the probe saw so far, so a measurement starts now. */
export async function resetProbe(page: Page) {
  await page.evaluate(() => {
    const probe = window as unknown as Probe;
    probe.__tasks.length = 0;
    probe.__frames.length = 0;
  });
}

/** The main thread's long tasks and frame gaps since the last reset. */
export async function readProbe(page: Page): Promise<MainThread> {
  const { tasks, frames } = await page.evaluate(() => {
    const probe = window as unknown as Probe;
    return { tasks: [...probe.__tasks], frames: [...probe.__frames] };
  });
  return {
    longestTask: Math.round(Math.max(0, ...tasks)),
    tasksOver50: tasks.filter((d) => d > 50).length,
    longestFrame: Math.round(Math.max(0, ...frames)),
    framesOver50: frames.filter((d) => d > 50).length,
  };
}

export const describeMainThread = (m: MainThread) =>
  `longest task ${m.longestTask ? `${m.longestTask} ms` : 'under 50 ms'}, ${m.tasksOver50} tasks over 50 ms; longest frame ${m.longestFrame} ms, ${m.framesOver50} frames over 50 ms`;
