/*
 * Lists the live's products in a half-height sheet and opens the add dialog for the one picked.
 * Whether the sheet shows and what it lists come from the store, so it can be opened from
 * elsewhere, as FooterWatching does; the product being added is local state. The dialog sits
 * beside the sheet, not inside it, and has its own visible flag. A newly pinned product can take
 * over an open dialog.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { LivestreamProduct } from '@/api/models/Livestream';
import { CartBadgeIcon } from '@/components/CartBadgeIcon';
import { DebounceButton } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import Divider from '@/components/Divider';
import { SelectTypeModalHost, type DialogProduct } from '@/components/SelectTypeModal';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateShowModalBottom } from '@/store/slices/liveSlice';
import { colors, fonts, HEIGHT } from '@/theme';
import { countProduct } from '@/utils/AppUtils';
import { LiveProductCartItem } from './LiveProductCartItem';

export interface LiveProductListModalProps {
  /** The pinned product: while the add dialog is open it switches to it. */
  highlighted?: LivestreamProduct | null;
}

/** The live's products in a bottom sheet, each one added to the cart through the add dialog. */
export const LiveProductListModal = memo(function LiveProductListModal({
  highlighted,
}: LiveProductListModalProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.LiveReducer.showModalBottom);
  // A missing list becomes an empty one, so the title can count it and the FlatList has data.
  const rows = (useAppSelector((s) => s.ListProductReducer.listProductSelect) ??
    []) as LivestreamProduct[];
  // The pin is stored with the row so that a later pin can be told from the one in force at the
  // tap. Tap B while A is pinned and B shows; pin C and C shows; unpin it and B is back. The
  // compare is by reference, so a new object for the same product counts as a new pin.
  const [chosen, setChosen] = useState<{ row: LivestreamProduct; pinned: unknown } | null>(null);
  const close = () => dispatch(updateShowModalBottom({ showModal: false }));
  // A newer pin replaces the chosen row in the open dialog.
  const target = chosen && highlighted && highlighted !== chosen.pinned ? highlighted : chosen?.row;
  // The dialog host gets an empty object while there is no target, and visible keeps it hidden
  // then. Rows without an id are keyed by position, such as i0.
  return (
    <>
      <Dialog visible={visible} placement="bottom" onClose={close} style={styles.sheet}>
        <View style={styles.header}>
          <Text
            style={styles.title}
          >{`Danh sách sản phẩm (${countProduct(rows.length) ?? 0})`}</Text>
          <DebounceButton
            accessibilityRole="button"
            accessibilityLabel="Giỏ hàng"
            style={styles.cart}
            onPress={() => {
              // The sheet is told to close first and the cart opens 150 ms later, so the two moves
              // do not start together.
              close();
              setTimeout(() => NavigationService.navigate(SCREEN_ROUTER_APP.CART), 150);
            }}
          >
            <CartBadgeIcon />
          </DebounceButton>
        </View>
        <Divider size={2} />
        <FlatList
          data={rows}
          keyExtractor={(row, i) => String(row.id ?? `i${i}`)}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <LiveProductCartItem
              item={item}
              onPressAddCart={() => setChosen({ row: item, pinned: highlighted })}
            />
          )}
        />
      </Dialog>
      <SelectTypeModalHost
        visible={!!target}
        productDetail={(target ?? {}) as DialogProduct}
        isBuyNow={false}
        onClosePress={() => setChosen(null)}
      />
    </>
  );
});

/**
 * At a screen height of 800 the sheet is 400 high and the list ends with 40 of padding.
 */
const styles = StyleSheet.create({
  sheet: { height: HEIGHT / 2, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: '5%',
    minHeight: 52,
  },
  title: { ...fonts.semi_bold16, color: colors.black },
  cart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: HEIGHT * 0.05 },
});
