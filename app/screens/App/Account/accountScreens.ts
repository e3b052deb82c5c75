// Everything the sign-in, account and notice screens need beyond the start-up bundle: on the
// web this file is the area's one chunk.
// The area's own store slices and pictures join first, so none of its screens draws
// without them.
import '@/store/areaSlices/accountSlices';
import '@/resources/pictures/accountPictures';

export { ForgotPasswordScreen } from '../Auth/ForgotPasswordScreen';
export { ListShopFollowScreen } from '../Auth/ListShopFollowScreen';
export { LoginScreen } from '../Auth/LoginScreen';
export { OtpScreen } from '../Auth/OtpScreen';
export { PasswordScreen } from '../Auth/PasswordScreen';
export { ProvinceLoginScreen } from '../Auth/ProvinceLoginScreen';
export { RegisterScreen } from '../Auth/RegisterScreen';
export { UpdatePassScreen } from '../Auth/UpdatePassScreen';
export { WelcomeScreen } from '../Auth/WelcomeScreen';
export { NotificationScreen } from '../Notification/NotificationScreen';
export { AccountScreen } from './AccountScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ListGiftScreen } from './Gift/ListGiftScreen';
export { MyGiftScreen } from './Gift/MyGiftScreen';
export { ReferralCodeScreen } from './Referral/ReferralCodeScreen';
export { ReportOrderScreen } from './Report/ReportOrderScreen';
export { FavoriteTopicScreen } from './Topic/FavoriteTopicScreen';
export { UpdateUserScreen } from './UpdateUserScreen';
export { VoucherScreen } from './Voucher/VoucherScreen';
export { EarnPointScreen } from './Wallet/EarnPointScreen';
export { RechargeCoinScreen } from './Wallet/RechargeCoinScreen';
