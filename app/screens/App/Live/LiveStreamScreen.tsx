/*
 * Puts the live lobby together: it picks the tabs for the account, hands each page its data and
 * callbacks, and offers the create button where the account may go live. Lists live in the store
 * and are loaded by the tab pages, while this screen reads the on-air list to find the account's
 * own live. Stopping that live is shared: the create button and the streaming tab both confirm
 * first and then run onStopLive. The stop and join requests report their busy state here, where
 * either one raises the same loading dialog.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { requestStopLiveStream } from '@/api/LivestreamApi';
import { Button } from '@/components/DebounceButton';
import ScreenContainer from '@/components/ScreenContainer';
import TabPager from '@/components/TabPager';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { TAB_BAR_REACH } from '@/navigation/tabs/MainTabBar';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm } from '@/services/NativeDialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getListLiveStreamThunk } from '@/store/slices/listLiveStreamSlice';
import { updateCheckedAll, updateListProductSelectEmpty } from '@/store/slices/listProductSlice';
import { getStreamLiveThunk } from '@/store/slices/streamingSlice';
import { colors } from '@/theme';
import { LiveTabBar } from './components/LiveTabBar';
import { canCreateLive, lobbyQuery, lobbyTabs, ownLiveOnAir, type LobbyTab } from './livePolicy';
import { LiveHistoryTab, LiveStreamingTab, MyLiveTab } from './LobbyTabs';

const texts = strings();
/**
 * Typed as a full Record, so a new LobbyTab without a label fails to compile.
 */
const LABELS: Record<LobbyTab, string> = {
  streaming: texts.live_streaming,
  history: texts.history_live,
  mine: texts.my_live,
};

const openCreate = () => NavigationService.navigate(SCREEN_ROUTER_APP.CREATE_LIVE);

/** The live tab: lives on air, finished lives and the shop's own, and the way to a new live. */
export function LiveStreamScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((s) => s.accountReducer.data);
  const onAir = useAppSelector((s) => s.ListLiveStreamReducer.data);
  const infoStreaming = useAppSelector((s) => s.StreamingReducer.data);
  const [stopping, setStopping] = useState(false);
  const [joining, setJoining] = useState(false);
  // Stays 0 until the first layout, which puts the create button at its minimum, TAB_BAR_REACH +
  // 12. A measured height of 700 asks for 84, and the larger of the two wins.
  const [height, setHeight] = useState(0);
  const tabs = lobbyTabs(account);

  const getStreaming = () => void dispatch(getStreamLiveThunk());

  const onStopLive = () => {
    // Relies on the callers having checked ownLiveOnAir, since it takes the first live on air
    // without looking at its owner. A missing id ends here with no request and no navigation; an
    // id of 0 would still be sent.
    const own = onAir[0];
    if (own?.id === null || own?.id === undefined) return;
    void callAPIHook({
      API: requestStopLiveStream,
      payload: own.id,
      useLoading: setStopping,
      // Runs after a successful stop: the on-air list is requested again, then the create screen
      // opens without waiting for that reply. A failed stop does neither.
      onSuccess: () => {
        void dispatch(getListLiveStreamThunk(lobbyQuery('streaming', null)));
        openCreate();
      },
    });
  };

  const onCreate = () => {
    // Clearing comes before the own-live check, so the product selection is gone even if the user
    // then cancels the dialog.
    dispatch(updateListProductSelectEmpty());
    dispatch(updateCheckedAll({ checkAll: false }));
    if (ownLiveOnAir(onAir, account.id)) {
      showConfirm(
        texts.notification,
        'Livestream của bạn hiện đang được phát, bạn có muốn huỷ để tạo mới livestream không?',
        onStopLive,
        'Huỷ',
        'Tạo mới',
      );
      // Without this return the create screen would open behind the question, with the old live
      // still running.
      return;
    }
    openCreate();
  };

  // Elements are built for all three tabs, but just those named in tabs are mounted. An account
  // without the third tab therefore never runs the loading effect of MyLiveTab. The keys are
  // needed because the pages reach TabPager as an array.
  const pages: Record<LobbyTab, React.ReactElement> = {
    streaming: (
      <LiveStreamingTab
        key="streaming"
        infoStreaming={infoStreaming}
        getStreaming={getStreaming}
        onStopLive={onStopLive}
        setJoining={setJoining}
      />
    ),
    history: (
      <LiveHistoryTab key="history" infoStreaming={infoStreaming} getStreaming={getStreaming} />
    ),
    mine: <MyLiveTab key="mine" infoStreaming={infoStreaming} getStreaming={getStreaming} />,
  };

  return (
    <ScreenContainer
      titleHeader={texts.live_stream}
      backgroundColor={colors.backgroundColor}
      unsafe
      dialogLoading={stopping || joining}
    >
      <View
        style={styles.fill}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      >
        <TabPager tabs={tabs.map((tab) => LABELS[tab])} tabBar={LiveTabBar}>
          {tabs.map((tab) => pages[tab])}
        </TabPager>
        {/* 12% up the content, but never under the floating tab bar that lies over it. */}
        {canCreateLive(account) ? (
          <Button
            style={[styles.create, { bottom: Math.max(height * 0.12, TAB_BAR_REACH + 12) }]}
            onPress={onCreate}
            accessibilityRole="button"
            accessibilityLabel="Tạo livestream"
          >
            <Image source={images.img_create} style={styles.createIcon} />
          </Button>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

export default LiveStreamScreen;

/**
 * The create button is absolute, so it floats over the pager; its bottom offset is supplied inline
 * because it depends on the measured height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  create: { position: 'absolute', right: 20 },
  createIcon: { width: 55, height: 55 },
});
