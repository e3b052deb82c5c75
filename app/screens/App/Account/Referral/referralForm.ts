import * as yup from 'yup';

import { phonePattern } from '@/utils/AppUtils';

export interface ReferralForm {
  referralCode: string;
}

/** The referrer's phone number, checked as typed: blanks count against it. */
export const referralSchema: yup.ObjectSchema<ReferralForm> = yup.object({
  referralCode: yup
    .string()
    .required('Không được bỏ trống')
    .matches(phonePattern, 'Vui lòng nhập đúng định dạng số điện thoại'),
});
