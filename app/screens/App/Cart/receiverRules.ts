import type { Receiver } from '@/api/models/Place';
import type { ChooseReceiverParams } from './receiverParams';

/**
 * The entries whose name holds the typed text, in any letter case; when none does, the
 * whole list.
 */
export function filterReceivers(list: readonly Receiver[], text: string): Receiver[] {
  const wanted = text.trim().toLocaleLowerCase('vi');
  if (!wanted) return [...list];
  const found = list.filter((entry) => (entry.name ?? '').toLocaleLowerCase('vi').includes(wanted));
  return found.length ? found : [...list];
}

export type RowAction = 'none' | 'edit' | 'gift' | 'select';

/** What a tap on a row does, by caller and edit mode. */
export function rowPressAction(params: ChooseReceiverParams, editing: boolean): RowAction {
  if (editing) return 'edit';
  if (params.accountSign) return 'none';
  return params.giftSign ? 'gift' : 'select';
}

/** A long press asks to delete, except in the address list outside the edit mode. */
export const canDeleteRow = (params: ChooseReceiverParams, editing: boolean) =>
  editing || !params.accountSign;

export function receiverListTitle(params: ChooseReceiverParams, editing: boolean): string {
  if (params.accountSign) return 'Danh sách địa chỉ';
  return editing ? 'Sửa thông tin' : 'Chọn người nhận';
}

export type PlaceKind = 'province' | 'district' | 'ward';
export interface PlaceChoice {
  name: string;
  id: number;
}
export interface Places {
  province?: PlaceChoice | null;
  district?: PlaceChoice | null;
  ward?: PlaceChoice | null;
}

/**
 * A choice in the cascade: a new province clears district and ward, a new district clears
 * the ward; choosing the current one again changes nothing.
 */
export function applyPlaceChoice(places: Places, kind: PlaceKind, choice: PlaceChoice): Places {
  if (kind === 'province') {
    if (places.province?.id === choice.id) return places;
    return { province: choice, district: null, ward: null };
  }
  if (kind === 'district') {
    if (places.district?.id === choice.id) return places;
    return { ...places, district: choice, ward: null };
  }
  return { ...places, ward: choice };
}

/** The id a district or ward list is loaded for; none means the sheet lists nothing. */
export function parentIdFor(places: Places, kind: PlaceKind): number | undefined {
  if (kind === 'district') return places.province?.id;
  if (kind === 'ward') return places.district?.id;
  return undefined;
}

export const PLACE_SHEET_TITLE: Record<PlaceKind, string> = {
  province: 'Chọn tỉnh/ thành phố',
  district: 'Chọn quận/ huyện',
  ward: 'Chọn phường/ xã',
};

export interface Option {
  label: string;
  value: number;
}

/** Records of `id` and `name` as sheet options; entries without an id are left out. */
export function optionsOf(list: unknown): Option[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: { id?: unknown; name?: unknown } | null) =>
    entry && typeof entry.id === 'number'
      ? [{ label: typeof entry.name === 'string' ? entry.name : '', value: entry.id }]
      : [],
  );
}
