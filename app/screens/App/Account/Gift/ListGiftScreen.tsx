/*
 * Lists the gifts that can be bought with points and sends the purchase for the one the customer
 * picks. The reply of getListGift passes through redeemableGifts into state, and a press on a card
 * then takes one of two paths. A gift that needs no address goes through a confirm dialog to
 * purchase, while any other opens DeliveryDialog first. On that second path giftId and receiver
 * hold the choice while the customer moves between the dialog and the receiver route. Both paths
 * end in purchase, which lets one request run at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { getListGift, requestPurchaseGift } from '@/api/ForumApi';
import type { Gift, PurchaseGiftRequest } from '@/api/models/Gift';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm, showMessages } from '@/services/RouteDialogs';
import { colors } from '@/theme';
import DeliveryDialog from './DeliveryDialog';
import GiftCard from './GiftCard';
import { deliveryBody, needsAddress, redeemableGifts, type DeliveryReceiver } from './giftRules';
import type { GiftReceiverParams } from '../accountParams';

export type { GiftReceiverParams };

/**
 * The index stands in only for a null or missing id; an id of 0 is kept as "0".
 */
const keyOf = (gift: Gift, index: number) => String(gift.id ?? index);

/** The gifts to be had for points; a discount code redeems at once, goods need an address. */
export function ListGiftScreen() {
  const [gifts, setGifts] = useState<Gift[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isRedeeming, setRedeeming] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Written by onRedeem before the dialog opens and read by confirm, which gets no gift from the
  // dialog.
  const [giftId, setGiftId] = useState<number | null>(null);
  // Kept when the dialog closes, so an address chosen for one gift is still there when the next
  // one is opened.
  const [receiver, setReceiver] = useState<DeliveryReceiver | null>(null);
  // A redemption already sent ignores further presses until it has been answered.
  const redeeming = useRef(false);

  const loadGifts = useCallback(() => {
    void callAPIHook({
      API: getListGift,
      useLoading: setLoading,
      onSuccess: (reply) => setGifts(redeemableGifts(reply.data)),
    });
  }, []);

  useEffect(loadGifts, [loadGifts]);

  const purchase = (id: number | null | undefined, body: PurchaseGiftRequest) => {
    // The ref is checked instead of isRedeeming because state changes only with the next render:
    // two quick presses could both read false there. A null id ends here too, before the lock is
    // taken.
    if (id == null || redeeming.current) return;
    redeeming.current = true;
    void callAPIHook({
      API: requestPurchaseGift,
      payload: { gift_id: id, body },
      useLoading: setRedeeming,
      onSuccess: () => showMessages(undefined, 'Đổi quà tặng thành công'),
      // The one place that opens the lock again; while it stays set, purchase returns at its first
      // line.
      onFinaly: () => {
        redeeming.current = false;
      },
    });
  };

  const onRedeem = (gift: Gift) => {
    if (!needsAddress(gift)) {
      showConfirm(undefined, 'Bạn có chắc chắn muốn đổi quà tặng này', () => purchase(gift.id, {}));
      return;
    }
    setGiftId(gift.id ?? null);
    setDialogVisible(true);
  };

  // Hides the dialog before leaving for the receiver route and hands over the callbacks that store
  // a receiver and bring the dialog back. giftId is not touched, so confirm still knows which gift
  // was meant.
  const chooseAddress = () => {
    setDialogVisible(false);
    const params: GiftReceiverParams = {
      giftSign: true,
      selectUserAddress: setReceiver,
      setVisible: () => setDialogVisible(true),
    };
    NavigationService.navigate(SCREEN_ROUTER_APP.CHOOSE_RECEIVER, params);
  };

  const confirm = () => {
    setDialogVisible(false);
    // The dialog is already hidden here, so the message does not compete with it; its callback
    // opens the dialog again for the same giftId.
    if (!receiver) {
      showMessages(undefined, 'Vui lòng chọn địa chỉ', () => setDialogVisible(true));
      return;
    }
    purchase(giftId, deliveryBody(receiver));
  };

  return (
    <ScreenContainer
      back
      titleHeader="Danh sách quà tặng"
      isLoading={isLoading}
      dialogLoading={isRedeeming}
      backgroundColor={colors.backgroundColor}
    >
      {gifts.length === 0 ? (
        <EmptyView backgroundColor="transparent" onRefresh={loadGifts} />
      ) : (
        <FlatList
          data={gifts}
          keyExtractor={keyOf}
          renderItem={({ item }) => <GiftCard gift={item} onRedeem={onRedeem} />}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadGifts} />}
        />
      )}
      <DeliveryDialog
        visible={dialogVisible}
        receiver={receiver}
        onChooseAddress={chooseAddress}
        onCancel={() => setDialogVisible(false)}
        onConfirm={confirm}
      />
    </ScreenContainer>
  );
}

export default ListGiftScreen;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 24 },
});
