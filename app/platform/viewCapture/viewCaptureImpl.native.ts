import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './index';

export const viewCapture: ViewCapture = {
  async capture(target, options) {
    if (!target) throw new Error('nothing to capture');
    return captureRef(target, { ...options, result: 'tmpfile' });
  },
};
