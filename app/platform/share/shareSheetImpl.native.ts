import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet = {
  async share({ title, message, url }) {
    // Android's sheet has no separate link field, so the link travels in the message.
    const text =
      Platform.OS === 'android' && url && !message.includes(url) ? `${message}${url}` : message;
    await Share.share({ title, message: text, url }, { dialogTitle: title, subject: title });
  },
} satisfies ShareSheet;
