import { useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Post } from '@/api/models/Forum';
import type { Livestream } from '@/api/models/Livestream';
import type { Category, Product, ShopDetailData } from '@/api/models/Product';
import { Button } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import LoadingImage from '@/components/LoadingImage';
import LoadingView from '@/components/LoadingView';
import PostItem from '@/components/PostItem';
import { ProductItem } from '@/components/ProductItem';
import { LIVESTREAM_STATUS } from '@/constants/Constants';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';
import { DateUtil } from '@/utils/DateUtil';
import { ProductSortBar } from './ProductSortBar';
import type { SortSelection } from '../shopRules';

export interface ShopTabProps {
  data: ShopDetailData;
  isLoading: boolean;
  onRefresh: () => void;
}

const rowsOf = <T,>(data: ShopDetailData, field: 'rows' | 'category'): T[] =>
  (Array.isArray(data?.[field]) ? data[field] : []) as T[];

/**
 * Takes an animated scroll handler; typed as the plain list so rows keep their type. Made here
 * rather than read as `Animated.FlatList`, which the web build leaves out so that the lists load
 * with the screens that use them.
 */
const AnimatedList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;

const keyOf = (row: { id?: number | string | null } | null | undefined, at: number) =>
  String(row?.id ?? `at-${at}`);

function TabList<T extends { id?: number | string | null }>({
  rows,
  isLoading,
  onRefresh,
  renderItem,
  numColumns,
  topInset = 0,
  testID,
  onScroll,
}: {
  rows: T[];
  isLoading: boolean;
  onRefresh: () => void;
  renderItem: (row: T, index: number) => ReactElement | null;
  numColumns?: number;
  topInset?: number;
  testID: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  if (isLoading) return <LoadingView />;
  return (
    <AnimatedList
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      data={rows}
      key={numColumns ?? 1}
      numColumns={numColumns}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      columnWrapperStyle={numColumns ? styles.columns : undefined}
      contentContainerStyle={[styles.list, { paddingTop: topInset + 8 }]}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          progressViewOffset={topInset}
        />
      }
      ListEmptyComponent={
        <EmptyView backgroundColor="transparent" imageStyle={styles.emptyImage} />
      }
    />
  );
}

const SORT_BAR_HEIGHT = 44;
/** The sort bar stays put over the first 100 points of the list, then follows the scroll. */
const SORT_BAR_FOLLOWS_FROM = 100;

function sortBarMotion() {
  const scrollY = new Animated.Value(0);
  const past = scrollY.interpolate({
    inputRange: [SORT_BAR_FOLLOWS_FROM, SORT_BAR_FOLLOWS_FROM + 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const hidden = Animated.diffClamp(past, 0, SORT_BAR_HEIGHT);
  return {
    lift: hidden.interpolate({
      inputRange: [0, SORT_BAR_HEIGHT],
      outputRange: [0, -SORT_BAR_HEIGHT],
    }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  };
}

export function ShopProductTab({
  token,
  onFilterSelect,
  ...props
}: ShopTabProps & { token: unknown; onFilterSelect: (s: SortSelection) => void }) {
  const [motion] = useState(sortBarMotion);
  return (
    <View style={styles.page}>
      <TabList<Product>
        testID="shop-products"
        rows={rowsOf<Product>(props.data, 'rows')}
        isLoading={props.isLoading}
        onRefresh={props.onRefresh}
        numColumns={2}
        topInset={SORT_BAR_HEIGHT}
        onScroll={motion.onScroll}
        renderItem={(item, index) => <ProductItem item={item} index={index} token={token} />}
      />
      <Animated.View style={[styles.sortBar, { transform: [{ translateY: motion.lift }] }]}>
        <ProductSortBar onFilterSelect={onFilterSelect} />
      </Animated.View>
    </View>
  );
}

export function ShopCategoryTab(props: ShopTabProps) {
  return (
    <TabList<Category>
      testID="shop-categories"
      rows={rowsOf<Category>(props.data, 'category')}
      isLoading={props.isLoading}
      onRefresh={props.onRefresh}
      renderItem={(category) => (
        <Button
          style={styles.categoryRow}
          accessibilityRole="button"
          accessibilityLabel={category?.name ?? ''}
          onPress={() =>
            NavigationService.navigate(SCREEN_ROUTER_APP.SHOP_CATEGORY_PRODUCT, {
              category_id: category?.id,
              category_name: category?.name,
            })
          }
        >
          <LoadingImage
            source={category?.icon_url ? { uri: category.icon_url } : images.img_flower}
            style={styles.categoryIcon}
          />
          <View style={styles.categoryText}>
            <Text style={styles.categoryName}>{category?.name ?? ''}</Text>
            <Text style={styles.categoryCount}>
              <Text style={styles.accent}>{Number(category?.quantity_items) || 0}</Text> sản phẩm
            </Text>
          </View>
          <Image source={images.ic_arrow_right} style={styles.arrow} resizeMode="contain" />
        </Button>
      )}
    />
  );
}

export function ShopLiveStreamTab(props: ShopTabProps) {
  return (
    <TabList<Livestream>
      testID="shop-lives"
      rows={rowsOf<Livestream>(props.data, 'rows')}
      isLoading={props.isLoading}
      onRefresh={props.onRefresh}
      renderItem={(live) => (
        <View style={styles.liveCard}>
          <LoadingImage
            source={live?.cover_image_url ? { uri: live.cover_image_url } : images.img_live}
            style={styles.liveCover}
          />
          {live?.status === LIVESTREAM_STATUS.FINISHED && live?.create_at ? (
            <View style={styles.liveDate}>
              <Text style={styles.liveDateText}>{DateUtil.formatTimeDate(live.create_at)}</Text>
            </View>
          ) : null}
          <View style={styles.liveFoot}>
            <Text style={styles.liveTitle} numberOfLines={2}>
              {live?.title ?? ''}
            </Text>
            <View style={styles.counters}>
              {[
                [images.ic_eye, live?.count_viewed],
                [images.ic_comment_new, live?.count_comment],
                [images.ic_heart_new, live?.count_reaction],
              ].map(([icon, count], at) => (
                <View key={at} style={styles.counter}>
                  <Image source={icon as number} style={styles.counterIcon} />
                  <Text style={styles.counterText}>{Number(count) || 0}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      )}
    />
  );
}

export function ShopPostTab(props: ShopTabProps) {
  return (
    <TabList<Post>
      testID="shop-posts"
      rows={rowsOf<Post>(props.data, 'rows')}
      isLoading={props.isLoading}
      onRefresh={props.onRefresh}
      renderItem={(post, at) => {
        const open = () =>
          NavigationService.navigate(SCREEN_ROUTER_APP.POST_DETAIL, { id: post.id });
        return (
          <View style={at > 0 ? styles.postGap : undefined}>
            <PostItem
              data={post}
              isShowMoreContent
              hasToken
              onPress={open}
              onCommentPress={open}
              onShowMoreContentPress={open}
            />
          </View>
        );
      }}
    />
  );
}

const CARD = WIDTH - 30;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 40, flexGrow: 1 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 8 },
  emptyImage: { height: HEIGHT / 4 },
  sortBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 1,
  },
  categoryIcon: { width: 50, height: 50, borderRadius: 25 },
  categoryText: { flex: 1, marginLeft: 12 },
  categoryName: { ...fonts.medium15, color: colors.black },
  categoryCount: { ...fonts.regular13, color: colors.focus, marginTop: 4 },
  accent: { color: colors.primary },
  arrow: { width: 16, height: 16 },
  liveCard: {
    width: CARD,
    height: CARD,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
  },
  liveCover: { width: CARD, height: CARD },
  liveDate: {
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  liveDateText: { ...fonts.medium12, color: colors.white },
  // A dark band keeps the white title readable over any cover.
  liveFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  liveTitle: { ...fonts.semi_bold16, color: colors.white },
  counters: { flexDirection: 'row', gap: 16, marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counterIcon: { width: 18, height: 18, tintColor: colors.white },
  counterText: { ...fonts.regular13, color: colors.white },
  postGap: { marginTop: 8 },
});
