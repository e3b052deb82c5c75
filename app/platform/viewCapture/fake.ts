import type { CaptureOptions, ViewCapture } from './types';

/** Every capture asked for; `failing` makes the next captures reject. */
export const captures: CaptureOptions[] = [];
export const captureControl = { failing: false };

export const viewCapture = {
  async capture(_target, options) {
    if (captureControl.failing) throw new Error('capture failed');
    captures.push(options);
    return `file:///tmp/${options.fileName}.${options.format}`;
  },
} satisfies ViewCapture;
