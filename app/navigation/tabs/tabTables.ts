import type { ImageSourcePropType } from 'react-native';

import { MAIN_TAB } from '@/constants/Routes';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { CLIENT_GROUP } from '@/screens/App/Auth/signInRequest';

export interface TabEntry {
  name: keyof typeof MAIN_TAB;
  icon: ImageSourcePropType;
  title: string;
}

type TabTable = Partial<Record<keyof typeof MAIN_TAB, TabEntry>>;

const texts = strings();

const HOME: TabEntry = {
  name: MAIN_TAB.HOME,
  icon: images.ic_home,
  title: texts.home,
};
const SHOP: TabEntry = {
  name: MAIN_TAB.SHOP,
  icon: images.ic_shop,
  title: 'Điện hoa',
};
const LIVE_STREAM: TabEntry = {
  name: MAIN_TAB.LIVE_STREAM,
  icon: images.ic_live_stream,
  title: 'Live stream',
};
const NOTIFICATION: TabEntry = {
  name: MAIN_TAB.NOTIFICATION,
  icon: images.ic_notification,
  title: texts.notification,
};
const ACCOUNT: TabEntry = {
  name: MAIN_TAB.ACCOUNT,
  icon: images.ic_home_acount,
  title: texts.account,
};

export const TAB_BAR: TabTable = { HOME, SHOP, LIVE_STREAM, NOTIFICATION, ACCOUNT };
export const TAB_BAR_CLIENT: TabTable = { HOME, SHOP, NOTIFICATION, ACCOUNT };

/** Customers of a named group get no live tab. */
export function tabsFor(client: string | null | undefined): TabEntry[] {
  return Object.values(client === CLIENT_GROUP ? TAB_BAR_CLIENT : TAB_BAR) as TabEntry[];
}

/** The unread badge: nothing for 0, the count below three digits, "99" from there on. */
export function badgeText(count: number | null | undefined): string | null {
  if (!count) return null;
  const text = String(count);
  return text.length < 3 ? text : '99';
}
