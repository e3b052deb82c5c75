import type { UpdateUserInfoRequest, User } from '@/api/models/User';
import { DateUtil } from '@/utils/DateUtil';

export interface ProfileForm {
  name: string;
  email: string;
  profileImg: string;
  date: string;
}

export const GENDER_MAN = 1;
export const GENDER_WOMAN = 2;

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar day as noon in Vietnam, so it reads as the same day in any time zone. */
export function vietnamDay(year: number, month: number, day: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}T12:00:00+07:00`;
}

function asVietnamDay(date: string): string {
  return DAY_ONLY.test(date) ? `${date}T12:00:00+07:00` : date;
}

/**
 * The gender the form starts with: "Nam" when none is stored. The server's own words for
 * the two genders are read as the form's codes, so a man is not shown as "Nữ".
 */
export function initialGender(gender: User['gender']): string | number {
  if (gender === undefined || gender === null || gender === '' || gender === 0) return GENDER_MAN;
  if (gender === 'man') return GENDER_MAN;
  if (gender === 'female') return GENDER_WOMAN;
  return gender;
}

export function genderLabel(gender: string | number): string {
  return String(gender) === String(GENDER_MAN) ? 'Nam' : 'Nữ';
}

/** The form's first values, taken from the signed-in account once. */
export function initialProfile(user: User | null | undefined): ProfileForm {
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    profileImg: user?.profile_picture_url ?? '',
    date: user?.date_of_birth ? asVietnamDay(user.date_of_birth) : '',
  };
}

/**
 * The profile update: the name without spaces around it, the birth date as a Vietnamese
 * calendar day, and the address the account already has, which this form does not edit.
 */
export function buildUpdateUserRequest(
  form: ProfileForm,
  gender: string | number,
  address: string | null | undefined,
): UpdateUserInfoRequest {
  return {
    name: form.name.trim(),
    email: form.email,
    address: address ?? '',
    gender,
    date_of_birth: DateUtil.formatPayloadDate(form.date),
    profile_picture_url: form.profileImg,
  };
}
