import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREEN_ROUTER_APP, SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { ChangePasswordScreen } from '@/screens/App/Account/ChangePasswordScreen';
import { CartScreen } from '@/screens/App/Cart/CartScreen';
import { ChooseReceiverScreen } from '@/screens/App/Cart/ChooseReceiverScreen';
import { PaymentScreen } from '@/screens/App/Cart/PaymentScreen';
import { ReceiverEditScreen } from '@/screens/App/Cart/ReceiverEditScreen';
import { ListGiftScreen } from '@/screens/App/Account/Gift/ListGiftScreen';
import { MyGiftScreen } from '@/screens/App/Account/Gift/MyGiftScreen';
import { ReferralCodeScreen } from '@/screens/App/Account/Referral/ReferralCodeScreen';
import { ReportOrderScreen } from '@/screens/App/Account/Report/ReportOrderScreen';
import { FavoriteTopicScreen } from '@/screens/App/Account/Topic/FavoriteTopicScreen';
import { UpdateUserScreen } from '@/screens/App/Account/UpdateUserScreen';
import { VoucherScreen } from '@/screens/App/Account/Voucher/VoucherScreen';
import { EarnPointScreen } from '@/screens/App/Account/Wallet/EarnPointScreen';
import { RechargeCoinScreen } from '@/screens/App/Account/Wallet/RechargeCoinScreen';
import { ForgotPasswordScreen } from '@/screens/App/Auth/ForgotPasswordScreen';
import { ListShopFollowScreen } from '@/screens/App/Auth/ListShopFollowScreen';
import { LoginScreen } from '@/screens/App/Auth/LoginScreen';
import { OtpScreen } from '@/screens/App/Auth/OtpScreen';
import { PasswordScreen } from '@/screens/App/Auth/PasswordScreen';
import { ProvinceLoginScreen } from '@/screens/App/Auth/ProvinceLoginScreen';
import { RegisterScreen } from '@/screens/App/Auth/RegisterScreen';
import { SplashScreen } from '@/screens/App/Auth/SplashScreen';
import { UpdatePassScreen } from '@/screens/App/Auth/UpdatePassScreen';
import { WelcomeScreen } from '@/screens/App/Auth/WelcomeScreen';
import { CommunityScreen } from '@/screens/App/Community/CommunityScreen';
import { CreatePostScreen } from '@/screens/App/Community/CreatePostScreen';
import { EditPostScreen } from '@/screens/App/Community/EditPostScreen';
import { PostDetailScreen } from '@/screens/App/Community/PostDetailScreen';
import { HomeScreen } from '@/screens/App/Home/HomeScreen';
import { RecordScreen } from '@/screens/App/Live/Record/RecordScreen';
import { EndLiveScreen } from '@/screens/App/Live/Watching/EndLiveScreen';
import { PreviewScreen } from '@/screens/App/Live/Watching/PreviewScreen';
import { YoutubeWatchingScreen } from '@/screens/App/Live/Watching/YoutubeWatchingScreen';
import { MediaViewer } from '@/screens/App/MediaViewer/MediaViewer';
import { MediaViewerTestScreen } from '@/screens/App/MediaViewer/MediaViewerTestScreen';
import { FilterSearchScreen } from '@/screens/App/Product/FilterSearchScreen';
import { ListProductScreen } from '@/screens/App/Product/ListProductScreen';
import { ProductDetailScreen } from '@/screens/App/Product/ProductDetailScreen';
import { ProductReviewScreen } from '@/screens/App/Product/ProductReviewScreen';
import { ProductScreen } from '@/screens/App/Product/ProductScreen';
import { ChangePassShipperScreen } from '@/screens/Shipper/Account/ChangePassShipperScreen';
import { UpdateAccountShipperScreen } from '@/screens/Shipper/Account/UpdateAccountShipperScreen';
import { HistoryCodScreen } from '@/screens/Shipper/History/HistoryCodScreen';
import { NotificationShipperScreen } from '@/screens/Shipper/Notification/NotificationShipperScreen';
import { OrderDetailShipperScreen } from '@/screens/Shipper/Order/OrderDetailShipperScreen';
import { OrderShipperScreen } from '@/screens/Shipper/Order/OrderShipperScreen';
import { OrderDetailScreen } from '@/screens/App/Order/OrderDetailScreen';
import { OrderRatingScreen } from '@/screens/App/Order/OrderRatingScreen';
import { OrderScreen } from '@/screens/App/Order/OrderScreen';
import { CreateRequestFlowerScreen } from '@/screens/App/Order/RequestFlower/CreateRequestFlowerScreen';
import { DetailRequestFlowerScreen } from '@/screens/App/Order/RequestFlower/DetailRequestFlowerScreen';
import { RequestFlowerScreen } from '@/screens/App/Order/RequestFlower/RequestFlowerScreen';
import { ArticleDetailScreen } from '@/screens/App/Article/ArticleDetailScreen';
import { ArticleListScreen } from '@/screens/App/Article/ArticleListScreen';
import { PostArticleScreen } from '@/screens/App/Article/PostArticleScreen';
import { ChatDetailScreen } from '@/screens/App/Chat/ChatDetailScreen';
import { ChatScreen } from '@/screens/App/Chat/ChatScreen';
import { SelectMediaScreen } from '@/screens/App/Media/SelectMediaScreen';
import { placeholder } from './PlaceholderScreen';

/** The one app stack's navigator. */
export const AuthStack = createStackNavigator();
/** Screen declarations only; its routes live in `AuthStack`'s navigator. */
export const MainStack = createStackNavigator();

type AnyScreen = ComponentType<any>;

export interface RouteEntry {
  name: string;
  component: AnyScreen;
  options?: StackNavigationOptions;
}

/** The card fades in without moving. */
export const fadeOptions: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

const A = SCREEN_ROUTER_AUTH;
const R = SCREEN_ROUTER_APP;

export const AUTH_ROUTES: RouteEntry[] = [
  { name: A.SPLASH, component: SplashScreen, options: fadeOptions },
  { name: A.WELCOME, component: WelcomeScreen },
  { name: A.LOGIN, component: LoginScreen, options: fadeOptions },
  { name: A.PASSWORD, component: PasswordScreen },
  { name: A.OTP, component: OtpScreen },
  { name: A.REGISTER, component: RegisterScreen },
  { name: A.FORGOT_PASS, component: ForgotPasswordScreen },
  { name: A.UPDATE_PASS, component: UpdatePassScreen },
  { name: A.LIST_SHOP_FOLLOW, component: ListShopFollowScreen },
  { name: A.PROVINCE_LOGIN, component: ProvinceLoginScreen },
];

export const APP_ROUTES: RouteEntry[] = [
  { name: R.HOME, component: HomeScreen },
  { name: R.LIVE_STREAM, component: placeholder('LiveStreamScreen') },
  { name: R.PREVIEW, component: PreviewScreen },
  { name: R.CART, component: CartScreen },
  { name: R.CREATE_ORDER, component: placeholder('CreateOrderScreen') },
  { name: R.PRODUCT_DETAIL, component: ProductDetailScreen },
  { name: R.REVIEW_PRODUCT, component: placeholder('ReviewProductScreen') },
  { name: R.CHOOSE_RECEIVER, component: ChooseReceiverScreen },
  { name: R.RECEIVER_INFO, component: placeholder('ReceiverInfoScreen') },
  { name: R.LIST_ARTICLE, component: ArticleListScreen },
  { name: R.DETAIL_ARTICLE, component: ArticleDetailScreen },
  { name: R.POST_ARTICLE, component: PostArticleScreen },
  { name: R.RECEIVER_EDIT, component: ReceiverEditScreen },
  { name: R.ORDER, component: OrderScreen },
  { name: R.ORDER_DETAIL, component: OrderDetailScreen },
  { name: R.CREATE_LIVE, component: placeholder('CreateLiveScreen') },
  { name: R.CHOOSE_PRODUCT_LIVE, component: placeholder('ChooseProductLiveScreen') },
  { name: R.CART_TEST, component: placeholder('CartTestScreen') },
  { name: R.PAYMENT, component: PaymentScreen },
  { name: R.PRODUCT, component: ProductScreen },
  { name: R.FILTER_SEARCH, component: FilterSearchScreen },
  { name: R.POST, component: CommunityScreen },
  { name: R.POST_DETAIL, component: PostDetailScreen },
  { name: R.MEDIA_VIEWER, component: MediaViewer },
  { name: R.CREATE_POST, component: CreatePostScreen },
  { name: R.FAVORITE_TOPIC, component: FavoriteTopicScreen },
  { name: R.CHAT, component: ChatScreen },
  { name: R.WATCHING_LIVE, component: PreviewScreen },
  { name: R.EDIT_POST, component: EditPostScreen },
  { name: R.POST_SELECT_MEDIA, component: SelectMediaScreen },
  { name: R.SHOP_DETAIL, component: placeholder('ShopDetailScreen') },
  { name: R.UPDATE_USER, component: UpdateUserScreen },
  { name: R.CHANGE_PASS, component: ChangePasswordScreen },
  { name: R.REFERRAL_CODE, component: ReferralCodeScreen },
  { name: R.FAVORITE_PRODUCT, component: placeholder('FavoriteProductScreen') },
  { name: R.SHOP_CATEGORY_PRODUCT, component: placeholder('ShopCategoryProductScreen') },
  { name: R.PRODUCT_REVIEW, component: ProductReviewScreen },
  { name: R.ORDER_RATING, component: OrderRatingScreen },
  { name: R.CHAT_DETAIL, component: ChatDetailScreen },
  { name: R.MY_GIFT, component: MyGiftScreen },
  { name: R.VOUCHER, component: VoucherScreen },
  { name: R.RECORD, component: RecordScreen },
  { name: R.LIST_GIFT, component: ListGiftScreen },
  { name: R.EARN_POINT, component: EarnPointScreen },
  { name: R.YOUTUBE_LIVE, component: placeholder('YoutubeLiveScreen') },
  { name: R.YOUTUBE_WATCHING, component: YoutubeWatchingScreen },
  { name: R.MEDIA_VIEWER_TEST, component: MediaViewerTestScreen },
  { name: R.LIVE_ANDROID, component: placeholder('LiveAndroidScreen') },
  { name: R.END_LIVE, component: EndLiveScreen },
  { name: R.SHOP_FOLLOW, component: placeholder('ShopFollowScreen') },
  { name: R.CAMERA_TEST, component: placeholder('CameraTestScreen') },
  { name: R.NEWS_DETAIL, component: placeholder('NewsDetailScreen') },
  { name: R.LIST_PRODUCT, component: ListProductScreen },
  { name: R.DETAIL_REQUEST_FLOWER, component: DetailRequestFlowerScreen },
  { name: R.CREATE_REQUEST_FLOWER, component: CreateRequestFlowerScreen },
  { name: R.NEWS, component: placeholder('NewsScreen') },
  { name: R.REQUEST_FLOWER, component: RequestFlowerScreen },
  { name: R.RECHARGE_COIN, component: RechargeCoinScreen },
  { name: R.LIST_PRODUCT_FILTER, component: placeholder('ListProductFilterScreen') },
  { name: R.REPORT_ORDER, component: ReportOrderScreen },
  { name: R.HISTORY_COD, component: HistoryCodScreen },
  { name: R.NOTIFICATION_SHIPPER, component: NotificationShipperScreen },
  { name: R.UPDATE_ACCOUNT_SHIPPER, component: UpdateAccountShipperScreen },
  { name: R.CHANGE_PASS_SHIPPER, component: ChangePassShipperScreen },
  { name: R.ORDER_SHIPPER, component: OrderShipperScreen },
  { name: R.OREDER_DETAIL_SHIPPER, component: OrderDetailShipperScreen },
];

/** Screens shared with the tabs, so a tab and a pushed route show the same component. */
export const SHARED_SCREENS = {
  HomeScreen: APP_ROUTES[0].component,
  LiveStreamScreen: APP_ROUTES[1].component,
  RequestFlowerScreen,
};

export function StackAuthScreen() {
  return AUTH_ROUTES.map((r) => (
    <AuthStack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
  ));
}

export function StackAppScreen() {
  return APP_ROUTES.map((r) => (
    <MainStack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
  ));
}
