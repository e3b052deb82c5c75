import type { Gift } from '@/api/models/Gift';
import type { Receiver } from '@/api/models/Place';
import type { SignInPayload } from '../Auth/signInRequest';

export type DeliveryReceiver = Receiver & {
  province_id?: number | null;
  district_id?: number | null;
  ward_id?: number | null;
};

/** What the address book is handed when it is opened to pick a gift's receiver. */
export interface GiftReceiverParams {
  giftSign: true;
  selectUserAddress: (receiver: DeliveryReceiver) => void;
  setVisible: () => void;
}

export interface ReferralCodeParams {
  /** Brings the opener's data (the account among it) up to date after an entry. */
  refreshList?: () => void;
}

export interface VoucherParams {
  /** Receives the chosen voucher, once, before the picker goes back. */
  getVoucher?: (voucher: Gift) => void;
  /** The voucher chosen before; its row cannot be chosen again. */
  idGift?: number | null;
}

export interface EarnPointParams {
  /** 1 opens the coin wallet; without it, the points. */
  type?: number;
}

export interface ShopFollowForm {
  name: string;
  phone: string;
  email: string;
  referral_code: string;
  password: string;
}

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
