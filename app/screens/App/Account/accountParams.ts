import type { GiftReceiverParams } from './Gift/ListGiftScreen';
import type { ReferralCodeParams } from './Referral/ReferralCodeScreen';
import type { VoucherParams } from './Voucher/VoucherScreen';
import type { EarnPointParams } from './Wallet/EarnPointScreen';
import type { ShopFollowForm } from '../Auth/ListShopFollowScreen';
import type { SignInPayload } from '../Auth/signInRequest';

/** Sign-in, account and notices: each route's parameters (`undefined`: it takes none). */
export type AccountParamList = {
  SPLASH: undefined;
  WELCOME: undefined;
  LOGIN: undefined;
  PASSWORD: { payload?: SignInPayload } | undefined;
  OTP: { otp?: string } | undefined;
  REGISTER: undefined;
  FORGOT_PASS: undefined;
  /** `email` from the recovery screen; `otp` from the code entry fills the code. */
  UPDATE_PASS: { email?: string; otp?: string } | undefined;
  LIST_SHOP_FOLLOW: { device_id?: string; data?: ShopFollowForm; avatarUrl?: string } | undefined;
  PROVINCE_LOGIN: { payload?: SignInPayload } | undefined;
  FAVORITE_TOPIC: undefined;
  UPDATE_USER: { refreshList?: () => void } | undefined;
  CHANGE_PASS: undefined;
  REFERRAL_CODE: ReferralCodeParams | undefined;
  MY_GIFT: undefined;
  VOUCHER: VoucherParams | undefined;
  LIST_GIFT: undefined;
  EARN_POINT: EarnPointParams | undefined;
  RECHARGE_COIN: undefined;
  REPORT_ORDER: undefined;
};

/** The tabs this area shows inside the customer tabs. */
export type AccountTabParamList = {
  NOTIFICATION: undefined;
  ACCOUNT: undefined;
};

export type { GiftReceiverParams };
