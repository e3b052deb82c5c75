import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { TYPE_ITEM } from '@/constants/Constants';
import { images } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, HEIGHT } from '@/theme';
import { LiveIconButton } from '../Watching/LiveIconButton';
import { useStreamDispatch } from './StreamStateProvider';

export interface PreviewButtonsProps {
  onPressStart: () => void;
  onPressSwtichCamera: () => void;
  /** Off until the camera can publish. */
  canStart?: boolean;
}

/** Before going on air: the live's products, switch camera and "Bắt đầu phát". */
export const PreviewButtons = memo(function PreviewButtons({
  onPressStart,
  onPressSwtichCamera,
  canStart = true,
}: PreviewButtonsProps) {
  const dispatch = useStreamDispatch();
  const hasProducts = useAppSelector(
    (s) => (s.ListProductReducer.listProductSelect?.length ?? 0) > 0,
  );
  return (
    <View style={styles.row}>
      <LiveIconButton
        icon={images.img_buy}
        isCart={hasProducts}
        onPress={() => dispatch({ type: 'toggleSheet', rowKind: TYPE_ITEM.LIST_PRODUCT_CART })}
        accessibilityLabel="Sản phẩm"
      />
      <LiveIconButton
        icon={images.img_swtich_camera}
        onPress={onPressSwtichCamera}
        accessibilityLabel="Đổi camera"
      />
      <Button
        onPress={onPressStart}
        disabled={!canStart}
        style={[styles.start, !canStart && styles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canStart }}
      >
        <Text style={styles.startText}>Bắt đầu phát</Text>
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT * 0.01 + 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  start: {
    minHeight: 48,
    paddingHorizontal: 32,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  disabled: { opacity: 0.5 },
  startText: { ...fonts.bold16, color: colors.white },
});
