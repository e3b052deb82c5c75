import type { CaptureOptions, ViewCapture } from './index';

interface ViewShotModule {
  captureRef(target: unknown, options: CaptureOptions & { result: 'tmpfile' }): Promise<string>;
}

// react-native-view-shot is optional: without it in the build, capturing fails as a whole
// and the screen reports it, instead of the app failing to start.
function loadViewShot(): ViewShotModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-view-shot') as ViewShotModule;
  } catch {
    return null;
  }
}

const viewShot = loadViewShot();

export const viewCapture: ViewCapture = {
  async capture(target, options) {
    if (!viewShot) throw new Error('view capture is not installed');
    if (!target) throw new Error('nothing to capture');
    return viewShot.captureRef(target, { ...options, result: 'tmpfile' });
  },
};
