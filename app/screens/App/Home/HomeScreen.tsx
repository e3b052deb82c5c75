import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Category } from '@/api/models/Product';
import { requestGetCategory } from '@/api/ProductApi';
import { CartBadgeIcon, useCartLabel } from '@/components/CartBadgeIcon';
import { Button } from '@/components/DebounceButton';
import DialogLoading from '@/components/DialogLoading';
import ErrorView from '@/components/ErrorView';
import LoadingView from '@/components/LoadingView';
import { SearchLink } from '@/components/SearchLink';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { useBusyFlag } from '@/hooks/useBusyFlag';
import { PushNotificationHelper } from '@/navigation/PushNotificationHelper';
import type { RouteTarget } from '@/navigation/routeParams';
import { TAB_BAR_HEIGHT } from '@/navigation/tabs/MainTabBar';
import { images } from '@/resources/images';
import { callAPIHook } from '@/services/callAPIHook';
import { useInConversation } from '@/services/ChatProvider';
import { NavigationService } from '@/services/NavigationService';
import { startConversation } from '@/services/startConversation';
import { StorageService } from '@/services/StorageService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { requestListCartThunk } from '@/store/slices/cartSlice';
import { requestConfigThunk } from '@/store/slices/configSlice';
import { handleSearch, updateFilter } from '@/store/slices/filterSlice';
import { requestGetHomeThunk } from '@/store/slices/homeSlice';
import { requestGetListProvince } from '@/store/slices/provinceSlice';
import { colors, fonts, WIDTH } from '@/theme';
import { checkExistUser } from '@/utils/AppUtils';
import { NewsSection } from './News/NewsSection';
import { ChatBadgeIcon } from './components/ChatBadgeIcon';
import { ContactFab } from './components/ContactFab';
import { HomeBanner } from './components/HomeBanner';
import { HomeCategoryBlock } from './components/HomeCategoryBlock';
import { HomeShortcutGrid } from './components/HomeShortcutGrid';

import { UpdateProgressBar } from './components/UpdateProgressBar';
import { chipsOf, SEARCH_BAR } from './homeRules';

// The post cards and their media player load after the first paint, not with the app.
const HomePosts = lazy(() => import('./components/HomePosts'));

const scale = WIDTH / 375;
const HEADER_HEIGHT = 60;
const SEARCH_HEIGHT = 64;
const HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

function searchBarMotion() {
  const scrollY = new Animated.Value(0);
  // A pull past the top counts as offset 0.
  const hidden = Animated.diffClamp(
    scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
    0,
    SEARCH_BAR.RANGE,
  );
  return {
    lift: hidden.interpolate({
      inputRange: [0, SEARCH_BAR.RANGE],
      outputRange: [0, -SEARCH_BAR.RANGE * SEARCH_BAR.LIFT_PER_POINT],
    }),
    opacity: hidden.interpolate({
      inputRange: [0, SEARCH_BAR.FADE_OVER],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
    /** The same, telling the screen once that the user has started to scroll. */
    onFirstScroll: (scrolled: () => void) =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: scrolled,
      }),
  };
}

/**
 * On the web the community block lies below the first screen and its cards need the shared
 * chunk, so they load when the user first scrolls; a device has them in its bundle.
 */
const POSTS_ON_FIRST_SCROLL = Platform.OS === 'web';

/**
 * The customer home. Mounting it also installs the push handlers (so a shipper run never gets
 * them), loads the provinces the address forms read, and keeps the push helper told whether a
 * conversation is open.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isInConversation = useInConversation();
  const { isLoading, error, data } = useAppSelector((s) => s.HomeReducer);
  const branchId = useAppSelector((s) => s.accountReducer.data?.kiotviet_id);
  const contact = useAppSelector((s) => s.ContactReducer.data);
  const [token, setToken] = useState<string | null>(null);
  const cartLabel = useCartLabel(token);
  const [fetchedCategories, setFetchedCategories] = useState<Category[]>([]);
  const { busy, setLoading } = useBusyFlag();

  useEffect(() => {
    PushNotificationHelper.onPushNotification();
    const tokenRead = StorageService.getToken();
    void dispatch(requestGetListProvince());
    void dispatch(requestGetHomeThunk());
    let live = true;
    void tokenRead.then((stored) => {
      if (!live || !stored) return;
      setToken(stored);
      void dispatch(requestListCartThunk({}));
      void dispatch(requestGetHomeThunk());
      void dispatch(requestConfigThunk());
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    PushNotificationHelper.updateIsInConversation(isInConversation);
  }, [isInConversation]);

  const reloadHome = useCallback(() => void dispatch(requestGetHomeThunk()), [dispatch]);

  const refresh = useCallback(() => {
    void dispatch(requestGetHomeThunk());
    if (!token) return;
    void callAPIHook({
      API: requestGetCategory,
      useLoading: setLoading,
      onSuccess: (reply) => {
        if (Array.isArray(reply.data)) setFetchedCategories(reply.data);
      },
    });
    void dispatch(requestConfigThunk());
  }, [dispatch, setLoading, token]);

  const chips = chipsOf(fetchedCategories, data?.listCategory);

  const openCategory = (chip: Category, index: number) => {
    dispatch(updateFilter({ sell: undefined, time: undefined, price: undefined }));
    dispatch(handleSearch({ search: undefined }));
    NavigationService.navigate(SCREEN_ROUTER_APP.PRODUCT, {
      index,
      page: index,
      item: chip,
      idCate: chip,
      listCategory: chips,
    });
  };

  const openBranchChat = () =>
    void checkExistUser(() => {
      if (branchId === undefined || branchId === null) return;
      setLoading(true);
      startConversation(branchId)
        .catch(() => {
          // The client's alert has told the user; the home screen stays.
        })
        .finally(() => setLoading(false));
    });

  const gated = (target: RouteTarget) => () =>
    void checkExistUser(() => NavigationService.navigate(target.route, target.params));

  // The bar follows scroll changes clamped to 0..50, worked out by the animation system.
  const [searchBar] = useState(searchBarMotion);
  const [postsWanted, setPostsWanted] = useState(!POSTS_ON_FIRST_SCROLL);
  // Only the first scroll calls back into the script; after it the animation runs alone.
  const [untilScrolled] = useState(() => searchBar.onFirstScroll(() => setPostsWanted(true)));

  const posts = Array.isArray(data?.posts) ? data.posts : [];
  const headerTop = insets.top;

  const content = isLoading ? (
    <LoadingView />
  ) : error ? (
    <ErrorView reload={reloadHome} />
  ) : (
    <Animated.ScrollView
      testID="home-scroll"
      onScroll={postsWanted ? searchBar.onScroll : untilScrolled}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: SEARCH_HEIGHT, paddingBottom: TAB_BAR_HEIGHT + 24 }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={refresh} tintColor="transparent" />
      }
    >
      <HomeCategoryBlock chips={chips} onChip={openCategory} />
      <HomeShortcutGrid />
      <HomeBanner listBanner={data?.banners} />
      <View style={styles.community}>
        <View style={styles.communityTitle}>
          <Image
            source={images.icon_forum_home}
            style={styles.forumIcon}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Cộng đồng
          </Text>
        </View>
        <Suspense
          fallback={<ActivityIndicator color={colors.primary} style={styles.postsLoading} />}
        >
          {postsWanted ? (
            <HomePosts posts={posts} token={token} refresh={refresh} gated={gated} />
          ) : null}
        </Suspense>
      </View>
      <NewsSection data={data?.news} isHome />
    </Animated.ScrollView>
  );

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.header, { paddingTop: headerTop, height: headerTop + HEADER_HEIGHT }]}>
        <Image
          source={images.image_logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Hoa Velmora"
        />
        <View style={styles.headerButtons}>
          <Button
            style={styles.headerButton}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={cartLabel}
            onPress={gated({ route: SCREEN_ROUTER_APP.CART })}
            testID="home-cart"
          >
            <CartBadgeIcon token={token} />
          </Button>
          <Button
            style={styles.headerButton}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Tin nhắn"
            onPress={openBranchChat}
            testID="home-chat"
          >
            <ChatBadgeIcon />
          </Button>
        </View>
      </View>
      <View style={styles.body}>
        {content}
        <Animated.View
          style={[
            styles.searchBar,
            { opacity: searchBar.opacity, transform: [{ translateY: searchBar.lift }] },
          ]}
        >
          <SearchLink
            placeholder="Tìm kiếm"
            containerStyle={styles.search}
            onClick={() => NavigationService.navigate(SCREEN_ROUTER_APP.LIST_PRODUCT, { token })}
          />
        </Animated.View>
      </View>
      <UpdateProgressBar />
      {token ? (
        <View style={styles.aboveTabs} pointerEvents="box-none">
          <ContactFab zalo={contact?.zalo} phone={contact?.hotline} />
        </View>
      ) : null}
      {busy ? <DialogLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    zIndex: 2,
  },
  logo: { width: 100, height: 50 },
  headerButtons: { flexDirection: 'row', gap: 12 },
  headerButton: {
    width: 40,
    height: 40,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.line,
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { flex: 1, overflow: 'hidden' },
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  search: { marginHorizontal: 16, height: 44 },
  community: { marginTop: 8, backgroundColor: colors.backgroundColor },
  communityTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14 * scale,
    marginBottom: 8,
  },
  forumIcon: { width: 24, height: 24, marginRight: 8 },
  sectionTitle: { ...fonts.semi_bold18, color: colors.black },
  postsLoading: { marginVertical: 24 },
  // The tab bar floats over the screen's foot; the contact button sits above it.
  aboveTabs: { position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_BAR_HEIGHT },
});
