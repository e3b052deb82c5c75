import type { Order, OrderHistoryEntry, OrderItem } from '@/api/models/Order';
import { ORDER_STATUS_TYPE } from '@/constants/Constants';
import { formatPrice } from '@/utils/AppUtils';
import { genProductAttributeName } from '@/utils/ProductUtils';

/** What stands in place of a missing code or address. */
export const UPDATING = 'Đang cập nhật';

/** The order tabs in their order; the completed tab's cards carry the rating row. */
export const ORDER_TABS = [
  { label: ORDER_STATUS_TYPE.PENDING.name, rating: false },
  { label: ORDER_STATUS_TYPE.CONFIRMED.name, rating: false },
  { label: ORDER_STATUS_TYPE.COMPLETED.name, rating: true },
  { label: ORDER_STATUS_TYPE.CANCEL.name, rating: false },
];

/** An amount as money: "150,000đ", or "0đ" for a zero or missing one. */
export const money = (value: unknown) => `${formatPrice(value) || '0'}đ`;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface OrderCardView {
  code: string;
  image?: string;
  name: string;
  attributes: string;
  quantity: string;
  price: string;
  itemCount: string;
  total: string;
}

/** What an order card shows for an order, or for one item of an order. */
export function orderCardView(data: Order & OrderItem): OrderCardView {
  const items = Array.isArray(data.items)
    ? data.items.filter((i) => i && typeof i === 'object')
    : null;
  const source: Order & OrderItem = items ? (items[0] ?? {}) : data;
  return {
    code: text(data.code) || UPDATING,
    image: source.image || undefined,
    name: text(source.product_name) || text(source.name),
    attributes: genProductAttributeName(data),
    quantity: `x${text(source.quantity) || '0'}`,
    price: money(source.price),
    itemCount: items ? `${items.length} sản phẩm` : UPDATING,
    total: money(data.total),
  };
}

const HISTORY_TEXT: Record<number, string> = {
  0: 'Chờ xác nhận',
  1: 'Đang giao',
  2: 'Đã hoàn thành',
  3: 'Chờ hoàn trả',
  4: 'Đang hoàn trả',
  5: 'Đã hoàn trả',
};

export const historyText = (entry: OrderHistoryEntry) =>
  HISTORY_TEXT[entry?.status as number] ?? '';

const PAYMENT_TEXT: Record<string, string> = {
  cod: 'Tiền mặt',
  debit: 'Công nợ',
  banking: 'Chuyển khoản',
  coin: 'Điểm',
};

export const paymentText = (method: unknown) =>
  typeof method === 'string' ? (PAYMENT_TEXT[method] ?? '') : '';

const set = (value: unknown) => value != null && Number(value) !== 0 && value !== '';

export interface PaymentRow {
  title: string;
  content: string;
  icon: 'img_wallet' | 'img_point_payment' | 'img_coin_user' | 'img_note';
}

export function paymentRows(order: Order | null | undefined): PaymentRow[] {
  const rows: PaymentRow[] = [
    {
      title: 'Hình thức thanh toán',
      content: paymentText(order?.payment_method),
      icon: 'img_wallet',
    },
  ];
  if (set(order?.use_point)) {
    rows.push({
      title: 'Sử dụng điểm',
      content: `-${formatPrice(order?.use_point)}`,
      icon: 'img_point_payment',
    });
  }
  if (set(order?.use_coin)) {
    rows.push({
      title: 'Sử dụng xu',
      content: `-${formatPrice(order?.use_coin)}`,
      icon: 'img_coin_user',
    });
  }
  if (typeof order?.note === 'string' && order.note !== '') {
    rows.push({ title: 'Ghi chú', content: order.note, icon: 'img_note' });
  }
  return rows;
}

/** The amount lines of an order, top to bottom: label and value. */
export function amountLines(order: Order | null | undefined): [string, string][] {
  const lines: [string, string][] = [['Mã đơn hàng', text(order?.code) || UPDATING]];
  const detail = order?.detail;
  if (detail?.gift_id) {
    lines.push(['Tổng tiền', money(detail.total_price)]);
    const discount = Math.round(
      (Number(detail.total_price) || 0) - (Number(detail.total_discount) || 0),
    );
    lines.push(['Giảm giá', money(discount)]);
  }
  lines.push(['Tổng tiền', money(order?.total_order)]);
  if (set(order?.discount_voucher))
    lines.push(['Khuyến mại', `- ${money(order?.discount_voucher)}`]);
  if (set(order?.use_coin)) lines.push(['Sử dụng xu', `- ${money(order?.use_coin)}`]);
  if (set(order?.use_point)) lines.push(['Sử dụng điểm', `- ${money(order?.use_point)}`]);
  lines.push(['Tổng tiền thanh toán', money(order?.total)]);
  return lines;
}

export interface RatingItem {
  product_id?: number | null;
  review?: string | null;
  star?: number | null;
  listImage?: { url?: string | null }[] | null;
}

/** The rating body: one entry per item, untouched ones included, in the items' order. */
export function ratingBody(items: RatingItem[]) {
  return {
    items: items.map((item) => ({
      array_image: (item.listImage ?? []).map((f) => f?.url).filter((u): u is string => !!u),
      note: item.review ?? '',
      star: item.star ?? 5,
      product_id: item.product_id,
    })),
  };
}

export interface FlowerStatus {
  label: string;
  color: string;
}

export function flowerStatus(status: unknown): FlowerStatus {
  if (status === 1) return { label: 'Đã yêu cầu', color: '#F1A22A' };
  if (status === 2) return { label: 'Phê duyệt', color: '#2A91F1' };
  return { label: 'Từ chối', color: '#F5222D' };
}

export const MAX_FLOWER_PICTURES = 5;

export interface FlowerForm {
  receiver_name: string;
  phone_number: string;
  address: string;
  note: string;
  province_id: number | null;
}

/** The first rule a flower request breaks, as its alert text; null when it may be sent. */
export function flowerFormProblem(form: FlowerForm, pictures: number): string | null {
  if (pictures === 0) return 'Vui lòng chọn ảnh điện hoa!';
  const empty = [form.receiver_name, form.phone_number, form.address].some((v) => v.trim() === '');
  if (empty || form.province_id == null) {
    return 'Vui lòng nhập đầy đủ các trường thông tin bắt buộc!';
  }
  if (form.receiver_name.length < 3) return '"Tên người nhận" không được ít hơn 3 ký tự!';
  if (form.phone_number.length < 9) return '"Số điện thoại" không được ít hơn 9 số!';
  return null;
}

export function flowerBody(form: FlowerForm, pictures: { url?: string | null }[]) {
  return {
    image_url: pictures.map((p) => p.url).filter((u): u is string => !!u),
    receiver_name: form.receiver_name.trim(),
    phone_number: form.phone_number.trim(),
    note: form.note.trim(),
    address: form.address.trim(),
    province_id: form.province_id,
  };
}
