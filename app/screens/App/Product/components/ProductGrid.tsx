import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { Product } from '@/api/models/Product';
import EmptyView from '@/components/EmptyView';
import ErrorView from '@/components/ErrorView';
import LoadingView from '@/components/LoadingView';
import { PRODUCT_CARD_HEIGHT, ProductItem } from '@/components/ProductItem';
import { productListStyles } from '@/components/productListStyles';
import { colors } from '@/theme';

interface Props {
  products: Product[];
  isLoading: boolean;
  error?: boolean | null;
  token?: unknown;
  inTimeBuy?: boolean;
  onQuickAdd?: (item: Product) => void;
  onRefresh: () => void;
  onRetry: () => void;
}

/** Every row holds two cards of one height, so rows are laid out without being measured. */
const ROW_HEIGHT = PRODUCT_CARD_HEIGHT + 8;

const keyOf = (item: Product, index: number) => String(item.id ?? `row-${index}`);

const rowLayout = (_data: ArrayLike<Product> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index + 10,
  index,
});

/** A product list's body: loading, failed, empty, or a two-column grid of product cards. */
export function ProductGrid({
  products,
  isLoading,
  error,
  token,
  inTimeBuy,
  onQuickAdd,
  onRefresh,
  onRetry,
}: Props) {
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => (
      <ProductItem
        item={item}
        index={index}
        token={token}
        inTimeBuy={inTimeBuy}
        onPressProductItem={onQuickAdd}
      />
    ),
    [token, inTimeBuy, onQuickAdd],
  );

  if (isLoading) return <LoadingView />;
  if (error) return <ErrorView reload={onRetry} />;
  if (products.length === 0) {
    return <EmptyView onRefresh={onRefresh} backgroundColor="transparent" />;
  }
  return (
    <FlatList
      testID="product-grid"
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      contentContainerStyle={productListStyles.grid}
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.primary} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
