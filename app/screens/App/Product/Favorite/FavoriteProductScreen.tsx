import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { getListFavoriteProduct } from '@/api/UserApi';
import type { Product } from '@/api/models/Product';
import EmptyView from '@/components/EmptyView';
import { ProductItem } from '@/components/ProductItem';
import ScreenContainer from '@/components/ScreenContainer';
import { DEFAULT_PARAMS } from '@/constants/Constants';
import { useServerPages } from '@/hooks/useServerPages';
import { colors } from '@/theme';

/** This list asks for more once its end is within half a screen. */
const END_THRESHOLD = 0.5;
const BATCH = 5;

/** The older wish list: products the customer keeps an eye on, page by page. */
export function FavoriteProductScreen() {
  const list = useServerPages<{ page: number }, Product>({
    firstQuery: { page: DEFAULT_PARAMS.PAGE },
    request: getListFavoriteProduct,
    arm: 'fling',
    where: 'wish list',
  });

  return (
    <ScreenContainer
      titleHeader="Sản phẩm quan tâm"
      back
      backgroundHeader={colors.white}
      isLoading={list.isLoading}
    >
      <FlatList
        testID="wish-list"
        data={list.rows}
        keyExtractor={(_, at) => String(at)}
        renderItem={({ item, index }) => <ProductItem item={item} index={index} />}
        contentContainerStyle={styles.list}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
        ListEmptyComponent={<EmptyView backgroundColor="transparent" />}
        {...list.listProps}
        onEndReachedThreshold={END_THRESHOLD}
      />
    </ScreenContainer>
  );
}

export default FavoriteProductScreen;

const styles = StyleSheet.create({
  // The shared card keeps its grid width; a single column centres it.
  list: { alignItems: 'center', gap: 8, paddingTop: 8, paddingBottom: 40, flexGrow: 1 },
});
