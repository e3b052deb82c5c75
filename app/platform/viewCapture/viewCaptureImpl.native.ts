import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture = {
  async capture(target, options) {
    if (!target) throw new Error('nothing to capture');
    return captureRef(target, { ...options, result: 'tmpfile' });
  },
} satisfies ViewCapture;
