import type { ImageSourcePropType } from 'react-native';

import type { Category } from '@/api/models/Product';
import { TYPE_LIST_PRODUCT_FILTER } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import type { RouteTarget } from '@/navigation/routeParams';
import { images } from '@/resources/images';

/** The chip in front of every category list. */
export const ALL_CATEGORIES: Category = { id: 0, name: 'Tất cả' };

/** "Tất cả", then the categories of a signed-in refresh when it brought some, else the home's. */
export function chipsOf(fetched: readonly Category[], fromHome: unknown): Category[] {
  const home = Array.isArray(fromHome) ? (fromHome as Category[]) : [];
  return [ALL_CATEGORIES, ...(fetched.length > 0 ? fetched : home)];
}

/** Two rows: the chips below half the list's length go first, the rest second. */
export function chipRows<T>(chips: readonly T[]): [T[], T[]] {
  const half = chips.length / 2;
  return [chips.filter((_, at) => at < half), chips.filter((_, at) => at >= half)];
}

export type HomeShortcut = { label: string; icon: ImageSourcePropType } & RouteTarget;

const filtered = (type: number, title: string): RouteTarget => ({
  route: SCREEN_ROUTER_APP.LIST_PRODUCT_FILTER,
  params: { type, title },
});

/** The eight tiles, two rows of four; every one needs an account. */
export const HOME_SHORTCUTS: HomeShortcut[] = [
  { label: 'Cộng đồng', icon: images.img_community_home, route: SCREEN_ROUTER_APP.POST },
  { label: 'Tích điểm', icon: images.img_wallet, route: SCREEN_ROUTER_APP.EARN_POINT },
  { label: 'Đơn hàng', icon: images.img_order, route: SCREEN_ROUTER_APP.ORDER },
  { label: 'Quà tặng', icon: images.img_gift_user, route: SCREEN_ROUTER_APP.LIST_GIFT },
  {
    label: 'Đã xem',
    icon: images.img_order_viewed,
    ...filtered(TYPE_LIST_PRODUCT_FILTER.VIEWED, 'Sản phẩm đã xem'),
  },
  {
    label: 'Yêu thích',
    icon: images.img_order_favorite,
    ...filtered(TYPE_LIST_PRODUCT_FILTER.FAVORITE, 'Sản phẩm yêu thích'),
  },
  {
    label: 'Phù hợp',
    icon: images.img_order_filter,
    ...filtered(TYPE_LIST_PRODUCT_FILTER.FILTER, 'Sản phẩm phù hợp'),
  },
  {
    label: 'Mua nhiều',
    icon: images.img_order_rank,
    ...filtered(TYPE_LIST_PRODUCT_FILTER.RANK, 'Sản phẩm mua nhiều'),
  },
];

/** How far the search bar's clamped scroll value d runs, and what it does to the bar. */
export const SEARCH_BAR = { RANGE: 50, LIFT_PER_POINT: 5, FADE_OVER: 10 } as const;

export interface ContactTarget {
  kind: 'zalo' | 'phone';
  value: string;
}

// Only a number's digits (and a leading +) reach a link, so an empty or odd value from the
// server opens nothing instead of a broken or foreign link.
const digits = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v).replace(/[^\d+]/g, '') : '';

/** The contact button's two ways out, without the ones the server left empty. */
export function contactTargets(zalo: unknown, phone: unknown): ContactTarget[] {
  const targets: ContactTarget[] = [];
  if (digits(phone)) targets.push({ kind: 'phone', value: digits(phone) });
  if (digits(zalo)) targets.push({ kind: 'zalo', value: digits(zalo) });
  return targets;
}
