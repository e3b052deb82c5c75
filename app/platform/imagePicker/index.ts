import type { ImagePicker } from './types';
import { imagePicker as platformImagePicker } from './imagePickerImpl';

export * from './types';

// The implementation for this platform (the fake in tests), seen through the interface.
export const imagePicker: ImagePicker = platformImagePicker;
