/*
 * Holds the receiver form's data side: validation, the first fill from a stored entry, and the
 * request body. `valuesOf` turns a `Receiver` into form values, `receiverSchema` judges them, and
 * `receiverBody` maps them to the request's field names. Places travel through the form as id and
 * name, but only their ids are sent.
 */
import * as yup from 'yup';

import type { Receiver, ReceiverRequest } from '@/api/models/Place';
import { requiredText } from '@/components/form/formRules';
import { phonePattern } from '@/utils/AppUtils';
import type { PlaceChoice, PlaceKind } from './receiverRules';

export interface ReceiverFormValues {
  name: string;
  phone: string;
  province: PlaceChoice | null;
  district: PlaceChoice | null;
  ward: PlaceChoice | null;
  address: string;
  isDefault: boolean;
}

/**
 * `nullable` lets an unchosen place, held as null, reach the test, so the user gets this message
 * instead of a type error.
 */
const chosen = (message: string) =>
  yup
    .mixed<PlaceChoice>()
    .nullable()
    .test('chosen', message, (value) => value != null);

/** The rules, in the order the form shows its fields; each field keeps its first failure. */
export const receiverSchema = yup.object({
  name: requiredText('Vui lòng nhập tên'),
  phone: requiredText('Vui lòng nhập số điện thoại').test(
    'pattern',
    'Số điện thoại không hợp lệ',
    (value) => phonePattern.test(value ?? ''),
  ),
  province: chosen('Vui lòng chọn tỉnh/ thành phố'),
  district: chosen('Vui lòng chọn quận/ huyện'),
  ward: chosen('Vui lòng chọn phường/ xã'),
  address: requiredText('Vui lòng nhập địa chỉ'),
});

/**
 * Takes the first record with a numeric id, so order sets the priority. For example, `{ id: null
 * }` followed by `{ id: 3 }` gives id 3 with an empty name; with no numeric id the place is null,
 * meaning not chosen.
 */
const placeOf = (
  ...records: ({ id?: number | null; name?: string | null } | null | undefined)[]
) => {
  const found = records.find((record) => typeof record?.id === 'number');
  return found ? { id: found.id as number, name: found.name ?? '' } : null;
};

/** The form's fill from an entry (the list's row or the detail reply). */
export function valuesOf(entry: Receiver | undefined, isPayment: boolean): ReceiverFormValues {
  // Coming from the checkout turns the default switch on, even for an entry saved as not default.
  return {
    name: entry?.name ?? '',
    phone: entry?.phone_number ?? '',
    address: entry?.address ?? '',
    province: placeOf(entry?.province, entry?.DFProvince),
    district: placeOf(entry?.district, entry?.DFDistrict),
    ward: placeOf(entry?.ward, entry?.DFWard),
    isDefault: isPayment || entry?.is_default === true,
  };
}

/**
 * Does no checking of its own: a place that is still null becomes an undefined id, so validate
 * with `receiverSchema` first.
 */
export function receiverBody(values: ReceiverFormValues): ReceiverRequest {
  return {
    is_default: values.isDefault,
    phone_number: values.phone,
    name: values.name,
    address: values.address,
    ward_id: values.ward?.id,
    district_id: values.district?.id,
    province_id: values.province?.id,
  };
}

/**
 * Runs from the widest place to the narrowest, since a district list needs a province and a ward
 * list needs a district.
 */
export const PLACE_FIELDS: { kind: PlaceKind; label: string; placeholder: string }[] = [
  { kind: 'province', label: 'Tỉnh/ Thành phố', placeholder: 'Chọn tỉnh/ thành phố' },
  { kind: 'district', label: 'Quận/ Huyện', placeholder: 'Chọn quận/ huyện' },
  { kind: 'ward', label: 'Phường/ Xã', placeholder: 'Chọn phường/ xã' },
];
