import type { DownloadProgress, OtaUpdates, UpdateInfo } from './types';

/**
 * The update service tests drive: set what the server offers and how the download goes,
 * then read what the app asked for.
 */
export const control = {
  available: null as UpdateInfo | null,
  running: null as UpdateInfo | null,
  checkFails: false,
  runningFails: false,
  /** Reported one by one during the download. */
  progress: [] as DownloadProgress[],
  /** What the download ends with: installed, not new, or a failure. */
  download: 'installed' as 'installed' | 'not-new' | 'fails',
  checks: 0,
  downloads: 0,
  restartAllowed: true,
  restarts: 0,
  reset() {
    Object.assign(control, {
      available: null,
      running: null,
      checkFails: false,
      runningFails: false,
      progress: [],
      download: 'installed',
      checks: 0,
      downloads: 0,
      restartAllowed: true,
      restarts: 0,
    });
  },
};

export const otaUpdates = {
  async checkForUpdate() {
    control.checks += 1;
    if (control.checkFails) throw new Error('update server unreachable');
    return control.available;
  },
  async getRunningUpdate() {
    if (control.runningFails) throw new Error('no update metadata');
    return control.running;
  },
  async downloadAndInstall(onProgress) {
    control.downloads += 1;
    control.progress.forEach(onProgress);
    if (control.download === 'fails') throw new Error('download failed');
    return control.download === 'installed';
  },
  disallowRestart() {
    control.restartAllowed = false;
  },
  allowRestart() {
    control.restartAllowed = true;
  },
  async restart() {
    control.restarts += 1;
  },
} satisfies OtaUpdates;
