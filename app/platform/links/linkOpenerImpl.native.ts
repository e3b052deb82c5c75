import { Linking } from 'react-native';

import type { LinkOpener } from './index';

export const linkOpener: LinkOpener = {
  open: (url) => Linking.openURL(url),
};
