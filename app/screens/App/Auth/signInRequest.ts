import { Platform } from 'react-native';

import type { ApiEnvelope } from '@/api/models/ApiEnvelope';
import type { Kiotviet } from '@/api/models/Shop';
import type { LoginRequest, LoginResult, PhoneCheckResult } from '@/api/models/User';
import { onlyRecords } from '@/api/onlyRecords';
import { ApiError } from '@/services/ApiError';

/** One choice of a drop-down select. */
export interface SelectOption {
  label: string;
  value: number;
}

/** What the sign-in screens hand on to the next one. */
export interface SignInPayload {
  user_name: string;
  /** The push id read by the screen before; absent while the push service had none. */
  device_id?: string;
  /** The chosen area; absent when none was chosen. */
  kiotviet_id?: number;
  listProvinceKiotViet?: SelectOption[];
}

/** The group's customers see the tabs without the live one. */
export const CLIENT_GROUP = 'KHACH HANG';

const NO_AREA_NAME = 'Chưa cập nhật';

/** Area choices for a phone known in several areas, in the order the server sent them. */
export function areaOptionsOf(records: Kiotviet[] | null | undefined): SelectOption[] {
  return onlyRecords<Kiotviet>(records).map((record) => ({
    label: record.name || record.retailer || NO_AREA_NAME,
    value: record.id as number,
  }));
}

/** Adds `device_id` only when there is one, so an unknown id is left out rather than sent empty. */
export function withDeviceId<T extends object>(
  body: T,
  deviceId: string | null | undefined,
): T & { device_id?: string } {
  return deviceId ? { ...body, device_id: deviceId } : body;
}

/**
 * The sign-in body: the area id as decimal text ("" without an area), and the push id handed
 * on by the screen before, else the one this screen read itself.
 */
export function buildLoginRequest(
  payload: SignInPayload,
  password: string,
  ownDeviceId: string | null | undefined,
  platform: string = Platform.OS,
): LoginRequest {
  const body = {
    phone_number: payload.user_name,
    password,
    kiotviet_id: payload.kiotviet_id == null ? '' : String(payload.kiotviet_id),
    device_type: platform,
  };
  return withDeviceId(body, payload.device_id || ownDeviceId);
}

/** Any `group` in the sign-in reply, even 0 or "", makes the account one of the group's. */
export function clientKindOf(group: unknown): string {
  return group !== undefined && group !== null ? CLIENT_GROUP : '';
}

export const ACCOUNT_UNKNOWN = 'Tài khoản không tồn tại trong hệ thống!';
export const TRY_AGAIN = 'Đã có lỗi xảy ra! Vui lòng thử lại.';

/** Where the phone check leads: the area choice, the password, or nowhere (no reply data). */
export function nextAfterPhoneCheck(
  reply: ApiEnvelope<PhoneCheckResult>,
): 'area' | 'password' | 'unknown' {
  const data = reply.data;
  if (!data) return 'unknown';
  return data.is_duplicate_phone_number ? 'area' : 'password';
}

/**
 * What a failed phone check tells the user: only the server's own refusal means the number is
 * unknown; a lost connection or a dropped reply says nothing about the account.
 */
export function phoneCheckFailure(error: unknown): string {
  return error instanceof ApiError && error.serverMessage ? ACCOUNT_UNKNOWN : TRY_AGAIN;
}

/** What a successful sign-in leaves on the device: the token, the role as text, the client kind. */
export function storedSignIn(result: LoginResult | null | undefined) {
  return {
    token: result?.token ?? '',
    role: result?.role == null ? '' : String(result.role),
    client: clientKindOf(result?.group),
  };
}
