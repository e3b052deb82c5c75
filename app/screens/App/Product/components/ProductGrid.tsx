/*
 * Shows the product list held in the store and picks one of four bodies for it; loading and
 * retrying are left to the caller's callbacks. A press on a card's add button runs `openQuickAdd`,
 * which sets `product`, and a product that is not null makes the dialog visible until
 * `closeDialog`. The dialog is rendered beside the body, so it stays mounted when the body
 * changes.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { Product } from '@/api/models/Product';
import EmptyView from '@/components/EmptyView';
import ErrorView from '@/components/ErrorView';
import LoadingView from '@/components/LoadingView';
import { PRODUCT_CARD_HEIGHT, ProductItem } from '@/components/ProductItem';
import { productListStyles } from '@/components/productListStyles';
import { SelectTypeModalHost } from '@/components/SelectTypeModal';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { useQuickAdd } from '../useQuickAdd';

interface Props {
  /** The viewer's sign-in, handed to the cards. */
  token?: unknown;
  /**
   * Called both by pulling the grid down and from the empty view; `onRetry` serves the error view
   * alone.
   */
  onRefresh: () => void;
  onRetry: () => void;
}

/** Every row holds two cards of one height, so rows are laid out without being measured. */
const ROW_HEIGHT = PRODUCT_CARD_HEIGHT + 8;

/**
 * A product without an id is keyed by its position, and an id of 0 still counts as an id.
 */
const keyOf = (item: Product, index: number) => String(item.id ?? `row-${index}`);

/**
 * With two columns the index counts rows and not cards: the fifth and sixth cards are in row 2,
 * which starts at twice `ROW_HEIGHT` plus the 10 points ahead of the first row. A change to the
 * card height or the row gap must reach `ROW_HEIGHT`, or scrolling will blank or jump.
 */
const rowLayout = (_data: ArrayLike<Product> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index + 10,
  index,
});

/**
 * A product list's body over the loaded list: loading, failed, empty, or a two-column grid of
 * product cards whose add buttons open the add-to-cart dialog.
 */
export function ProductGrid({ token, onRefresh, onRetry }: Props) {
  const { isLoading, error, data } = useAppSelector((s) => s.ListProductReducer);
  const products = data as Product[];
  const { inTimeBuy, product, openQuickAdd, closeDialog } = useQuickAdd();
  // Keeps the same function between renders until one of its inputs changes, which spares the list
  // needless redraws.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => (
      <ProductItem
        item={item}
        index={index}
        token={token}
        inTimeBuy={inTimeBuy}
        onPressProductItem={openQuickAdd}
      />
    ),
    [token, inTimeBuy, openQuickAdd],
  );

  let body;
  // The order matters: loading hides an earlier error, and an error hides the list even if it
  // holds products. A null body stands for the grid.
  if (isLoading) body = <LoadingView />;
  else if (error) body = <ErrorView reload={onRetry} />;
  else if (products.length === 0) {
    body = <EmptyView onRefresh={onRefresh} backgroundColor="transparent" />;
  } else body = null;
  return (
    <>
      {body ?? (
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
      )}
      <SelectTypeModalHost
        visible={product !== null}
        productDetail={product ?? {}}
        product_id={product?.id}
        isBuyNow={false}
        inTimeBuy={inTimeBuy}
        onClosePress={closeDialog}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
