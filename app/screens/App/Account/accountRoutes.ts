import type { AreaRoutes } from '@/navigation/routeTypes';
import { eagerArea, lazyArea, type AreaScreens } from '@/navigation/lazyScreen';
import { SplashScreen } from '../Auth/SplashScreen';
import type { AccountParamList, AccountTabParamList } from './accountParams';

type Screens = typeof import('./accountScreens');

const screen: AreaScreens<Screens> =
  process.env.EXPO_OS === 'web'
    ? lazyArea(() => import('./accountScreens'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      eagerArea<Screens>(require('./accountScreens'));

/** The splash decides the first screen, so it is the one screen of the area in the start-up bundle. */
export const accountRoutes = {
  SPLASH: SplashScreen,
  WELCOME: screen('WelcomeScreen'),
  LOGIN: screen('LoginScreen'),
  PASSWORD: screen('PasswordScreen'),
  OTP: screen('OtpScreen'),
  REGISTER: screen('RegisterScreen'),
  FORGOT_PASS: screen('ForgotPasswordScreen'),
  UPDATE_PASS: screen('UpdatePassScreen'),
  LIST_SHOP_FOLLOW: screen('ListShopFollowScreen'),
  PROVINCE_LOGIN: screen('ProvinceLoginScreen'),
  FAVORITE_TOPIC: screen('FavoriteTopicScreen'),
  UPDATE_USER: screen('UpdateUserScreen'),
  CHANGE_PASS: screen('ChangePasswordScreen'),
  REFERRAL_CODE: screen('ReferralCodeScreen'),
  MY_GIFT: screen('MyGiftScreen'),
  VOUCHER: screen('VoucherScreen'),
  LIST_GIFT: screen('ListGiftScreen'),
  EARN_POINT: screen('EarnPointScreen'),
  RECHARGE_COIN: screen('RechargeCoinScreen'),
  REPORT_ORDER: screen('ReportOrderScreen'),
} satisfies AreaRoutes<AccountParamList>;

export const accountTabs = {
  NOTIFICATION: screen('NotificationScreen'),
  ACCOUNT: screen('AccountScreen'),
} satisfies AreaRoutes<AccountTabParamList>;
