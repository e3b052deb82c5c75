import type { Gift, PurchaseGiftRequest } from '@/api/models/Gift';
import { onlyRecords, textOf } from '@/api/onlyRecords';
import { GIFT_TYPE } from '@/constants/Constants';
import { formatPrice } from '@/utils/AppUtils';
import type { DeliveryReceiver } from '../accountParams';

/** A receiver as the address book hands it back: the server adds the flat place ids. */
export type { DeliveryReceiver };

export function isAvailable(gift: Gift): boolean {
  return Boolean(Number(gift.quantity ?? 0));
}

/** The gifts that can be had now: in stock and switched on, in the server's order. */
export function redeemableGifts(gifts: Gift[] | null | undefined): Gift[] {
  return onlyRecords<Gift>(gifts).filter((g) => isAvailable(g) && Boolean(g.is_active));
}

/** "Giảm 10%, tối đa 50,000đ" for anything but goods; null for goods. */
export function discountLine(gift: Gift): string | null {
  if (gift.df_type_gift_id === GIFT_TYPE.GIFT) return null;
  const percent = gift.discount_percent || 0;
  return `Giảm ${percent}%, tối đa ${formatPrice(gift.max_discount_money) || '0'}đ`;
}

/** Only a discount code is redeemed without a delivery address. */
export function needsAddress(gift: Gift): boolean {
  return gift.df_type_gift_id !== GIFT_TYPE.DISCOUNT_CODE;
}

export function priceLabel(gift: Gift): string {
  return `${formatPrice(gift.price) || '0'} điểm`;
}

/** The chosen receiver's whole address, or the prompt while none is chosen. */
export function receiverAddressText(receiver: DeliveryReceiver | null | undefined): string {
  if (!receiver) return 'Chọn địa chỉ';
  return [receiver.address, receiver.ward?.name, receiver.district?.name, receiver.province?.name]
    .map((part) => textOf(part).trim())
    .filter((part) => part !== '')
    .join(', ');
}

const idOf = (flat?: number | null, nested?: { id?: number | null } | null) =>
  flat ?? nested?.id ?? null;

/** Where a gift is delivered. The flat ids come first; the nested places stand in for them. */
export function deliveryBody(receiver: DeliveryReceiver): PurchaseGiftRequest {
  return {
    shipping_province_id: idOf(receiver.province_id, receiver.province),
    shipping_district_id: idOf(receiver.district_id, receiver.district),
    shipping_ward_id: idOf(receiver.ward_id, receiver.ward),
    shipping_address: receiver.address ?? '',
    shipping_name: receiver.name ?? '',
    shipping_phone_number: receiver.phone_number ?? '',
  };
}
