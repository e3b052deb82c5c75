import type { ViewCapture } from './types';
import { viewCapture as platformViewCapture } from './viewCaptureImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const viewCapture: ViewCapture = platformViewCapture;
