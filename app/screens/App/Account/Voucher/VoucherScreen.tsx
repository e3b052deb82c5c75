/*
 * Lists the customer's unused vouchers and hands at most one back to the opener through the
 * getVoucher route parameter. A pressed row goes through a confirmation first, while a typed code
 * is sent to the server and its voucher handed back without one. Both paths end in handBack, which
 * calls getVoucher and then closes the screen. The same load function serves the first display, a
 * pull on the list and the empty view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { requestRedeemVoucher } from '@/api/CartOrderApi';
import type { Gift, OwnedGift } from '@/api/models/Gift';
import { getListGift } from '@/api/UserApi';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { TYPE_GIFT, TYPE_GIFT_USE } from '@/constants/Constants';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm } from '@/services/RouteDialogs';
import { colors, fonts } from '@/theme';
import GiftItem from '@/screens/App/Account/Gift/GiftItem';
import type { RouteScreenProps } from '@/navigation/routeParams';
import VoucherCodeDialog from './VoucherCodeDialog';
import type { VoucherParams } from '../accountParams';

export type { VoucherParams };

type Props = RouteScreenProps<'VOUCHER'>;

/**
 * The selection is left to the server; the screen shows the entries it gets without filtering them
 * again.
 */
const OWNED_VOUCHERS = { status: TYPE_GIFT_USE.NOT_USE, type: TYPE_GIFT.VOUCHER };

/**
 * The voucher chosen before is matched by the entry's own id and by its voucher's id: the
 * checkout keeps the voucher's id, which is the entry's id only where the server makes it so.
 */
export function isChosenBefore(entry: OwnedGift, idGift: number | null | undefined): boolean {
  // Covers null and undefined together. Without this line an entry lacking a Gift would match a
  // missing idGift, as undefined === undefined, and be greyed out.
  if (idGift == null) return false;
  return entry.id === idGift || entry.Gift?.id === idGift;
}

/**
 * The index stands in for a missing id, so such a row's key depends on its position.
 */
const keyOf = (entry: OwnedGift, index: number) => String(entry.id ?? index);

/** The checkout's voucher picker: an owned voucher, or one redeemed by its code. */
export function VoucherScreen({ route }: Props) {
  // Opened without parameters, the picker greys out no row, and a choice merely closes it.
  const { getVoucher, idGift } = route.params ?? {};
  const [entries, setEntries] = useState<OwnedGift[]>([]);
  // Starts true because the first request leaves in an effect, after the first render has already
  // drawn an empty list.
  const [isLoading, setLoading] = useState(true);
  const [codeVisible, setCodeVisible] = useState(false);
  const [code, setCode] = useState('');
  const [isRedeeming, setRedeeming] = useState(false);
  // A ref changes at once, whereas state would still read false in a second call before the next
  // render. It is never reset, so it holds for as long as the screen is mounted.
  const handedBack = useRef(false);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs it once per mount.
  const load = useCallback(() => {
    void callAPIHook({
      API: getListGift,
      payload: OWNED_VOUCHERS,
      useLoading: setLoading,
      // Anything but an array becomes an empty list, since the render reads entries.length.
      onSuccess: (reply) => setEntries(Array.isArray(reply.data) ? reply.data : []),
    });
  }, []);

  useEffect(load, [load]);

  // The picker hands one voucher back and closes; a second choice in between is dropped.
  const handBack = (voucher: Gift | null | undefined) => {
    // An entry or reply without a Gift leaves the picker open and the flag unset, so another
    // voucher can still be chosen.
    if (!voucher || handedBack.current) return;
    // Set before the callback, so that a call made from inside getVoucher is dropped too.
    handedBack.current = true;
    getVoucher?.(voucher);
    NavigationService.goBack();
  };

  const choose = (entry: OwnedGift) => {
    showConfirm(undefined, 'Bạn có chắc chắn muốn dùng mã giảm giá này', () =>
      handBack(entry.Gift),
    );
  };

  const redeemCode = () => {
    // The card closes before the request starts. The typed code stays in state, so after a refusal
    // the reopened card still shows it for correction.
    setCodeVisible(false);
    // A submit during a running request closes the card but sends nothing.
    if (isRedeeming) return;
    void callAPIHook({
      API: requestRedeemVoucher,
      payload: { voucher_code: code },
      useLoading: setRedeeming,
      onSuccess: (reply) => handBack(reply.data?.Gift),
    });
  };

  return (
    <ScreenContainer
      back
      titleHeader="Mã giảm giá"
      isLoading={isLoading}
      dialogLoading={isRedeeming}
      backgroundColor={colors.backgroundColor}
    >
      <View style={styles.strip}>
        <DebounceButton
          accessibilityRole="button"
          style={styles.codeBox}
          onPress={() => setCodeVisible(true)}
        >
          <Text style={styles.codeText}>Nhập mã Voucher</Text>
        </DebounceButton>
      </View>
      {entries.length === 0 ? (
        <EmptyView backgroundColor="transparent" onRefresh={load} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <GiftItem
              data={item.Gift}
              disable={isChosenBefore(item, idGift)}
              onPress={() => choose(item)}
            />
          )}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        />
      )}
      <VoucherCodeDialog
        visible={codeVisible}
        code={code}
        onChangeCode={setCode}
        onClose={() => setCodeVisible(false)}
        onSubmit={redeemCode}
      />
    </ScreenContainer>
  );
}

export default VoucherScreen;

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    paddingVertical: 8,
    paddingHorizontal: 5,
  },
  codeBox: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  codeText: { ...fonts.regular16, color: colors.primary },
  list: { paddingTop: 4, paddingBottom: 24 },
});
