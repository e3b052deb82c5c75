/*
 * Shows a balance and its transaction history, for points or for coins. The route's type is turned
 * into a mode, which picks the texts, the request, the balance format and whether the top-up link
 * may appear. The reply is kept whole in history, and balance and rows are both derived from it on
 * render, so they stem from the same answer. A pull repeats that request and refreshes the account
 * in the store as well.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getListCoin, getListHistoryPoint } from '@/api/ForumApi';
import type { WalletHistory, WalletTransaction } from '@/api/models/Gift';
import { onlyRecords } from '@/api/onlyRecords';
import { DebounceButton } from '@/components/DebounceButton';
import EmptyView from '@/components/EmptyView';
import ScreenContainer from '@/components/ScreenContainer';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { images } from '@/resources/Resources';
import { callAPIHook } from '@/services/callAPIHook';
import { DebugTool } from '@/services/DebugTool';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { requestUserThunk } from '@/store/slices/accountSlice';
import { colors, fonts, HEIGHT } from '@/theme';
import type { RouteScreenProps } from '@/navigation/routeParams';
import WalletHistoryRow from './WalletHistoryRow';
import { balanceText, showsTopUp, WALLET_TEXTS, walletModeOf } from './walletMode';
import type { EarnPointParams } from '../accountParams';

export type { EarnPointParams };

type Props = RouteScreenProps<'EARN_POINT'>;

/**
 * Two transactions can share a time or lack one, so the index keeps the key unique, as in
 * '2024-05-20T03:00:00Z-0'.
 */
const keyOf = (item: WalletTransaction, index: number) => `${item.create_at ?? ''}-${index}`;

/** The points balance with its history, or the coin wallet with its history and top-up. */
export function EarnPointScreen({ route }: Props) {
  // Missing route parameters give an undefined type, which leads to the points mode.
  const mode = walletModeOf(route.params?.type);
  const texts = WALLET_TEXTS[mode];
  const dispatch = useAppDispatch();
  // Starts true because the request leaves only after the first render, when there is no history
  // yet.
  const [isLoading, setLoading] = useState(true);
  // Undefined until a load succeeds, so whatever reads the history has to accept that: the balance
  // then shows 0 and the list is empty.
  const [history, setHistory] = useState<WalletHistory | undefined>();

  // The mode decides the request: getListCoin for coins, getListHistoryPoint otherwise. Both
  // replies go into the same state and are read through the same fields.
  const loadHistory = useCallback(() => {
    void callAPIHook({
      API: mode === 'coin' ? getListCoin : getListHistoryPoint,
      useLoading: setLoading,
      // Runs for a successful reply only, so a failed reload leaves the earlier balance and rows
      // on screen.
      onSuccess: (reply) => {
        DebugTool.logImportant(reply.data);
        // Turns a null reply into undefined, the one value that stands for no history here.
        setHistory(reply.data ?? undefined);
      },
    });
  }, [mode]);

  useEffect(() => {
    loadHistory();
    // The history loads once when the screen is built; later only on a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The account holds a points figure of its own, so it is fetched along with the history. The two
  // requests run side by side, and only the history's drives isLoading.
  const onRefresh = () => {
    loadHistory();
    void dispatch(requestUserThunk());
  };

  // Gives a list even while history is undefined, so the length check and the FlatList below need
  // no guard.
  const transactions = onlyRecords<WalletTransaction>(history?.transactions);

  // The empty view and the list both get onRefresh, so a reload stays possible without rows. The
  // RefreshControl's refreshing is fixed at false; progress is shown through the container's
  // isLoading instead.
  return (
    <ScreenContainer
      back
      titleHeader={texts.title}
      isLoading={isLoading}
      backgroundColor={colors.white}
    >
      <View style={styles.page}>
        <Image source={images.img_bg_earn_point} style={styles.background} resizeMode="cover" />
        <Text style={styles.balance} testID="wallet-balance">
          {balanceText(mode, history)}
        </Text>
        <Text style={styles.caption}>{texts.caption}</Text>
        {showsTopUp(mode, history) ? (
          <DebounceButton
            accessibilityRole="button"
            accessibilityLabel="Nạp xu"
            testID="recharge-coin-link"
            style={styles.topUp}
            onPress={() => NavigationService.navigate(SCREEN_ROUTER_APP.RECHARGE_COIN)}
          >
            <Image
              source={images.img_rechagre_coin}
              style={styles.topUpImage}
              resizeMode="contain"
            />
          </DebounceButton>
        ) : null}
        <View style={styles.panel}>
          <Text style={styles.heading}>Lịch sử tích điểm</Text>
          {transactions.length === 0 ? (
            <EmptyView
              backgroundColor="transparent"
              marginTop={24}
              imageStyle={styles.emptyImage}
              onRefresh={onRefresh}
            />
          ) : (
            <FlatList
              data={transactions}
              keyExtractor={keyOf}
              renderItem={({ item }) => <WalletHistoryRow item={item} mode={mode} />}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
              refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
            />
          )}
        </View>
      </View>
    </ScreenContainer>
  );
}

export default EarnPointScreen;

/**
 * The background is taken out of the layout and drawn first, so the white balance and caption lie
 * over its 210 points of height. The panel takes the remaining space with flex: 1. emptyImage uses
 * HEIGHT for both sides to stay square: a height of 780 gives 130 by 130.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 210 },
  balance: { ...fonts.semi_bold24, color: colors.white, marginTop: 35, textAlign: 'center' },
  caption: { ...fonts.regular16, color: colors.white, marginTop: 11, textAlign: 'center' },
  topUp: { marginTop: 15 },
  topUpImage: { width: 110, height: 45 },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: 26,
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 20,
  },
  heading: { ...fonts.semi_bold16, color: '#262626' },
  list: { paddingBottom: 24 },
  emptyImage: { height: HEIGHT / 6, width: HEIGHT / 6 },
});
