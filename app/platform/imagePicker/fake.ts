/*
 * Stands in for the camera, library and resizer in tests. Camera and library calls are logged in
 * the script and then take the next queued outcome, first in, first out; resizes have their own
 * log and failure switch. The script is shared by the whole module, so outcomes and logs carry
 * over until reset is called.
 */
import type { CameraOptions, ImagePicker, LibraryOptions, PickedMedia } from './types';

/** What the next pick does: hand back items, be cancelled, or fail. */
export type PickOutcome = PickedMedia[] | 'cancel' | Error;

/** A scripted picker for tests: queue outcomes, then read the calls it saw. */
export const pickerScript = {
  outcomes: [] as PickOutcome[],
  calls: [] as (
    { kind: 'camera'; options: CameraOptions } | { kind: 'library'; options: LibraryOptions }
  )[],
  resizeCalls: [] as { path: string; width: number; height: number; compress: number }[],
  resizeFails: false,
  /** Bytes each resized picture reports. */
  resizedSize: 1000,
  reset() {
    this.outcomes = [];
    this.calls = [];
    this.resizeCalls = [];
    this.resizeFails = false;
    this.resizedSize = 1000;
  },
};

export function fakeMedia(overrides: Partial<PickedMedia> = {}): PickedMedia {
  return {
    path: 'file:///picked/photo.jpg',
    width: 1200,
    height: 1600,
    mime: 'image/jpeg',
    size: 345678,
    filename: 'photo.jpg',
    ...overrides,
  };
}

async function next(): Promise<PickedMedia[] | null> {
  // An empty queue counts as a cancel. With one photo list queued, the first pick returns it and
  // the second resolves null.
  const outcome = pickerScript.outcomes.shift() ?? 'cancel';
  if (outcome instanceof Error) throw outcome;
  return outcome === 'cancel' ? null : outcome;
}

export const imagePicker = {
  openCamera(options) {
    pickerScript.calls.push({ kind: 'camera', options });
    return next();
  },
  openLibrary(options) {
    pickerScript.calls.push({ kind: 'library', options });
    return next();
  },
  async resize(path, { width, height, compress }) {
    // Logged before the failure check, so a resize that fails can still be asserted on.
    pickerScript.resizeCalls.push({ path, width, height, compress });
    if (pickerScript.resizeFails) throw new Error('resize failed');
    // Nothing is drawn: "a.jpg" at 300 by 400 comes back as "a.jpg#resized-300x400".
    return {
      uri: `${path}#resized-${width}x${height}`,
      width,
      height,
      size: pickerScript.resizedSize,
    };
  },
} satisfies ImagePicker;
