/*
 * Covers the screen with the blurred picture of a finished live, a message and a close button.
 * Closing starts a reload of the on-air list and of the home data, then leaves the screen shortly
 * after. The status filter is exported so that other views can ask for the list with the same
 * query.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Livestream } from '@/api/models/Livestream';
import { Button } from '@/components/DebounceButton';
import { LIVESTREAM_STATUS } from '@/constants/Constants';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { requestGetHomeThunk } from '@/store/slices/homeSlice';
import { getListLiveStreamThunk } from '@/store/slices/listLiveStreamSlice';
import { colors, fonts } from '@/theme';
import { BlurredCover } from './LiveProcessingCover';

/** The on-air list query the lobby and the live views reload with. */
export const STATUS_LIST_LIVE = { status: LIVESTREAM_STATUS.STREAMING };

/** What the viewer sees once the live has stopped. */
export function EndLiveScreen({ data }: { data?: Livestream | null }) {
  const dispatch = useAppDispatch();
  // Neither reload is awaited: both are dispatched first, and the screen goes back after 250 ms
  // whether or not they have finished.
  const close = () => {
    void dispatch(getListLiveStreamThunk(STATUS_LIST_LIVE));
    void dispatch(requestGetHomeThunk());
    setTimeout(() => NavigationService.goBack(), 250);
  };
  return (
    <BlurredCover data={data}>
      <View style={styles.middle} testID="end-live">
        <Image source={images.img_end_live} style={styles.picture} />
        <Text style={styles.text}>Livestream hiện tại đã kết thúc!</Text>
      </View>
      <Button
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
      >
        <Image source={images.img_close_lv} style={styles.closeIcon} />
      </Button>
    </BlurredCover>
  );
}

/**
 * BlurredCover centres its children, so the bottom margin of 100 lifts the message block by 50;
 * the close button is placed absolutely and takes no part in that.
 */
const styles = StyleSheet.create({
  middle: { alignItems: 'center', marginBottom: 100 },
  picture: { width: 46, height: 50 },
  text: { ...fonts.medium14, color: colors.white, marginTop: 20 },
  close: { position: 'absolute', top: '5%', right: '2%' },
  closeIcon: { width: 40, height: 40 },
});
