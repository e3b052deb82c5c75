import type { CollectMoneyHistoryRow, Order, OrderDelivery, OrderItem } from '@/api/models/Order';
import type {
  ShipperHome,
  ShipperOrderCounts,
  UpdateShipperInfoRequest,
} from '@/api/models/Shipper';
import type { User } from '@/api/models/User';
import { DELIVERY_STATUS, ORDER_STATUS_TYPE, TYPE_ORDER_SHIPPER } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import type { RouteName } from '@/navigation/routeParams';
import { images } from '@/resources/images';
import { formatPrice, resizeBox } from '@/utils/AppUtils';
import { timeText } from '@/utils/timeText';

/** What stands in place of a missing code, count or address. */
export const UPDATING = 'Đang cập nhật';

type ImageName = keyof typeof images;

export interface ShipperTile {
  icon: ImageName;
  title: string;
  /** The home figure the tile shows; none for the history tile. */
  value?: keyof ShipperHome;
  route: RouteName;
  params?: Record<string, unknown>;
}

export const SHIPPER_TILES: ShipperTile[] = [
  {
    icon: 'ic_location_shipper',
    title: 'Đơn cần giao',
    value: 'pendingDeliveryOrders',
    route: SCREEN_ROUTER_APP.ORDER_SHIPPER,
    params: { type: TYPE_ORDER_SHIPPER.ORDER, page: 0 },
  },
  {
    icon: 'ic_return_order_shipper',
    title: 'Đơn hoàn trả',
    value: 'pendingRefundOrders',
    route: SCREEN_ROUTER_APP.ORDER_SHIPPER,
    params: { type: TYPE_ORDER_SHIPPER.REFUNDE, page: 0 },
  },
  { icon: 'ic_his_code_shipper', title: 'Lịch sử giao đơn', route: SCREEN_ROUTER_APP.HISTORY_COD },
  {
    icon: 'ic_notification_shipper',
    title: 'Thông báo',
    value: 'countNoti',
    route: SCREEN_ROUTER_APP.NOTIFICATION_SHIPPER,
  },
];

/** A count as the tile prints it: "0" for a missing, zero or unreadable figure. */
export function countText(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? String(Math.trunc(n)) : '0';
}

export const HEADER_MENU = [
  { value: 1, label: 'Cập nhật thông tin', icon: 'ic_update_account_shipper' },
  { value: 2, label: 'Đổi mật khẩu', icon: 'ic_change_pass_shipper' },
  { value: 3, label: 'Đăng xuất', icon: 'ic_logout_shipper' },
] as const satisfies readonly { value: number; label: string; icon: ImageName }[];

/** The labels of the three status tabs; a tab's index is the delivery status it lists. */
export function shipperTabs(type: unknown): string[] {
  const delivery = type === TYPE_ORDER_SHIPPER.ORDER;
  return [
    ORDER_STATUS_TYPE.PEDDING_RECEIVE.name,
    (delivery ? ORDER_STATUS_TYPE.DELIVERING : ORDER_STATUS_TYPE.TAKING_ORDER).name,
    (delivery ? ORDER_STATUS_TYPE.RECEIVED : ORDER_STATUS_TYPE.REFUNDED).name,
  ];
}

const BADGE_FIELDS: (keyof ShipperOrderCounts)[] = [
  'count_pending',
  'count_delivering',
  'count_delivered',
];

/** A tab's badge count, or null when no badge shows. */
export function badgeCount(counts: ShipperOrderCounts | null | undefined, tab: number) {
  const field = BADGE_FIELDS[tab];
  const n = field ? Number(counts?.[field]) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : null;
}

/** The first task of an order: the one shown and acted on. */
export function firstDelivery(order: Order | null | undefined): OrderDelivery | undefined {
  const list = order?.order_delivery;
  const first = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
}

export interface ShipperCardView {
  code: string;
  image?: string;
  name: string;
  /** "x3", or "" when the card has no quantity to show. */
  quantity: string;
  itemCount: string;
  /** "Thu COD: …", or null when there is nothing to collect. */
  cod: string | null;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What a shipper order card shows for an order row (or an item of the detail). */
export function shipperCardView(row: Order & OrderItem): ShipperCardView {
  const items = Array.isArray(row.items)
    ? row.items.filter((i) => i && typeof i === 'object')
    : null;
  const first = items?.[0];
  const delivery = firstDelivery(row);
  const money = Number(delivery?.collect_money);
  let name: string;
  let quantity: string;
  if (items && items.length === 0) {
    name = 'Đơn hàng hoàn trả';
    quantity = '';
  } else {
    const source = first ?? row;
    name = text(source.product_name);
    quantity = source.quantity != null ? `x${text(source.quantity)}` : '';
  }
  return {
    code: text(row.code) || UPDATING,
    image: (items ? first?.image : row.image) || undefined,
    name,
    quantity,
    itemCount: items ? `${items.length} sản phẩm` : UPDATING,
    cod: Number.isFinite(money) && money !== 0 ? `${formatPrice(money)}đ` : null,
  };
}

export type PanelMode = 'accept' | 'complete' | 'done' | 'none';

/** Which delivery action the detail offers for a task's status. */
export function panelMode(status: unknown): PanelMode {
  switch (status) {
    case DELIVERY_STATUS.PENDING:
      return 'accept';
    case DELIVERY_STATUS.DELIVERING:
      return 'complete';
    case DELIVERY_STATUS.DELIVERED:
      return 'done';
    default:
      return 'none';
  }
}

export const MAX_DELIVERY_PHOTOS = 3;

/** Those already chosen, then the first of the new ones, never more than three. */
export function addPhotos<T>(chosen: T[], picked: T[]): T[] {
  return [...chosen, ...picked].slice(0, MAX_DELIVERY_PHOTOS);
}

/** The order list's query as the detail reloads it: always from its first page. */
export function reloadQuery<Q extends { page?: number }>(body: Q): Q {
  return { ...body, page: 1 };
}

export interface HistoryRowView {
  title: string;
  /** The money line of a delivery; null for a return. */
  money: string | null;
  image?: string;
}

export function historyRowView(row: CollectMoneyHistoryRow): HistoryRowView {
  const delivery = Boolean(row.order && typeof row.order === 'object');
  const code = text(row.order?.code) || text(row.refund_order?.code);
  const items = Array.isArray(row.items) ? row.items : [];
  const first = items[0];
  return {
    title: `${delivery ? 'Đơn giao' : 'Đơn hoàn trả'}: ${code}`,
    money: delivery ? `Tổng thu: ${formatPrice(row.collect_money) || '0'} VNĐ ` : null,
    image: (first && typeof first === 'object' && first.image) || undefined,
  };
}

/** "Tổng thu: … VNĐ" with "0" for a zero or missing total. */
export function totalText(total: unknown): string {
  return `Tổng thu: ${formatPrice(total) || '0'} VNĐ`;
}

export interface ShipperProfileForm {
  full_name: string;
  phone_number: string;
  date_of_birth: string;
  email: string;
  address: string;
  kiotviet_id: string;
  gender: string;
}

export type ShipperProfileErrors = Partial<Record<keyof ShipperProfileForm, string>>;

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form's values, taken once from the account; a missing value is the empty text. */
export function initialShipperProfile(user: User | null | undefined): ShipperProfileForm {
  return {
    full_name: asText(user?.full_name),
    phone_number: asText(user?.phone_number),
    date_of_birth: asText(user?.date_of_birth),
    email: asText(user?.email),
    address: asText(user?.address),
    kiotviet_id: asText(user?.kiotviet_id),
    gender: user?.gender === 'man' || user?.gender === 'female' ? user.gender : '',
  };
}

const REQUIRED: [keyof ShipperProfileForm, string][] = [
  ['full_name', 'Vui lòng nhập đầy đủ họ tên'],
  ['phone_number', 'Vui lòng nhập số điện thoại'],
  ['email', 'Vui lòng nhập địa chỉ email'],
  ['kiotviet_id', 'Vui lòng chọn khu vực giao hàng'],
];

/**
 * Checks the required fields in order: the first empty one gets its message and stops the
 * check; each one that passed before it loses its old message, those after it keep theirs.
 */
export function validateProfileForm(
  form: ShipperProfileForm,
  previous: ShipperProfileErrors,
): { ok: boolean; errors: ShipperProfileErrors } {
  const errors = { ...previous };
  for (const [field, message] of REQUIRED) {
    if (form[field] === '') {
      errors[field] = message;
      return { ok: false, errors };
    }
    errors[field] = '';
  }
  return { ok: true, errors };
}

/** A picked calendar day as the server takes it: an ISO date-time at that day's UTC midnight. */
export function pickedDayText(day: { year: number; month: number; day: number }): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.year}-${two(day.month)}-${two(day.day)}T00:00:00.000Z`;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T00:00:00(?:\.0+)?Z$)/;

/** A birth date as "DD/MM/YYYY": a calendar day reads as that day in any time zone. */
export function birthDayText(value: string): string {
  const day = CALENDAR_DAY.exec(value);
  if (day) return `${day[3]}/${day[2]}/${day[1]}`;
  return timeText(value, 'DD/MM/YYYY', 'device');
}

/** The save body, keys in the order the server's form lists them. */
export function buildShipperProfileBody(
  form: ShipperProfileForm,
  avatar: string | null | undefined,
): UpdateShipperInfoRequest {
  const branch = Number(form.kiotviet_id);
  return {
    avatar: avatar ?? '',
    date_of_birth: form.date_of_birth,
    address: form.address,
    gender: form.gender,
    email: form.email,
    kiotviet_id: Number.isFinite(branch) && form.kiotviet_id !== '' ? branch : null,
    full_name: form.full_name,
  };
}

/** The picker hands back at most 800 × 600; the picture then shrinks to fit the screen. */
export function shipperPictureBox(
  width: number,
  height: number,
  windowWidth: number,
  windowHeight: number,
) {
  const scale = Math.min(1, 800 / width, 600 / height);
  return resizeBox(width * scale, height * scale, windowWidth, windowHeight);
}
