import type { Province } from '@/api/models/Place';
import type { Kiotviet } from '@/api/models/Shop';
import type { RegisterRequest } from '@/api/models/User';
import { onlyRecords } from '@/api/onlyRecords';
import type { RegisterForm } from './authRules';
import { withDeviceId, type SelectOption } from './signInRequest';

/** Drop-down choices of areas or provinces, in the order of the reply. */
export function optionsOf(records: (Kiotviet | Province)[] | null | undefined): SelectOption[] {
  return onlyRecords<Kiotviet | Province>(records).map((record) => ({
    value: record.id as number,
    label: record.name ?? '',
  }));
}

/**
 * The registration body: the name as typed (its rules only measure it trimmed), and the push
 * id and province only when there are any.
 */
export function buildRegisterRequest(
  form: RegisterForm,
  areaId: number,
  provinceId: number | null | undefined,
  deviceId: string | null | undefined,
): RegisterRequest {
  const body: RegisterRequest = withDeviceId(
    {
      full_name: form.name,
      phone_number: form.phone,
      kiotviet_id: areaId,
      password: form.password,
    },
    deviceId,
  );
  if (provinceId != null) body.province_id = provinceId;
  return body;
}
