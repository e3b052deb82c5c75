import type { ImageSourcePropType } from 'react-native';

import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import type { RouteName } from '@/navigation/routeParams';
import { images } from '@/resources/images';
import { formatPrice } from '@/utils/AppUtils';

const R = SCREEN_ROUTER_APP;

export type AccountMenuAction =
  | { kind: 'open'; route: RouteName; params?: Record<string, unknown> }
  | { kind: 'unlink' }
  | { kind: 'logout' };

export interface AccountMenuEntry {
  icon: ImageSourcePropType;
  title: string;
  action: AccountMenuAction;
}

const open = (route: RouteName, params?: Record<string, unknown>): AccountMenuAction =>
  params ? { kind: 'open', route, params } : { kind: 'open', route };

/**
 * The account tab's menu, in order. Account deletion is offered only while the loaded
 * configuration allows it.
 */
export function accountMenu(
  userId: number | null | undefined,
  registerEnabled: boolean | null | undefined,
): AccountMenuEntry[] {
  const entries: AccountMenuEntry[] = [
    { icon: images.ic_document, title: 'Đơn hàng', action: open(R.ORDER) },
    { icon: images.ic_conversation, title: 'Chủ đề quan tâm', action: open(R.FAVORITE_TOPIC) },
    {
      icon: images.ic_gallery,
      title: 'Bài đăng của bạn',
      action: open(R.POST, { user_id: userId }),
    },
    {
      icon: images.ic_map_outline_black,
      title: 'Địa chỉ của bạn',
      action: open(R.CHOOSE_RECEIVER, { accountSign: true }),
    },
    { icon: images.ic_gift, title: 'Danh sách quà tặng', action: open(R.LIST_GIFT) },
    { icon: images.img_my_gift, title: 'Quà tặng của bạn', action: open(R.MY_GIFT) },
    { icon: images.img_point_payment, title: 'Tích điểm', action: open(R.EARN_POINT) },
    { icon: images.img_coin_user, title: 'Ví xu', action: open(R.EARN_POINT, { type: 1 }) },
    { icon: images.ic_report_order, title: 'Thống kê mua hàng', action: open(R.REPORT_ORDER) },
    { icon: images.ic_lock, title: 'Đổi mật khẩu', action: open(R.CHANGE_PASS) },
  ];
  if (registerEnabled) {
    entries.push({
      icon: images.img_remove_account,
      title: 'Huỷ liên kết tài khoản',
      action: { kind: 'unlink' },
    });
  }
  entries.push({ icon: images.ic_exit, title: 'Đăng xuất', action: { kind: 'logout' } });
  return entries;
}

/** A figure as the tiles show it: grouped by threes, and "0" for nothing. */
export function tileValue(figure: unknown): string {
  return formatPrice(figure) || '0';
}
