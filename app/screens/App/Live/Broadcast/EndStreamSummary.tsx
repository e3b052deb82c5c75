import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { requestDeleteLive } from '@/api/LivestreamApi';
import type { Livestream } from '@/api/models/Livestream';
import { Button } from '@/components/DebounceButton';
import DialogLoading from '@/components/DialogLoading';
import { images } from '@/resources/images';
import { strings } from '@/resources/strings';
import { callAPIHook } from '@/services/callAPIHook';
import { showConfirm } from '@/services/NativeDialogs';
import { useAppDispatch } from '@/store/hooks';
import { getListLiveStreamThunk } from '@/store/slices/listLiveStreamSlice';
import { colors, fonts, WIDTH } from '@/theme';
import { STATUS_LIST_LIVE } from '../Watching/EndLiveScreen';
import { summaryFigures } from './endSummary';

interface Props {
  data: Livestream;
  /** Back to the lobby. */
  onLeave: () => void;
}

function Figure({
  icon,
  title,
  value,
  tinted,
}: {
  icon: ImageSourcePropType;
  title: string;
  value: string | number;
  /** A white glyph, drawn in the brand colour on a light round. */
  tinted?: boolean;
}) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${title}: ${value}`}>
      {tinted ? (
        <View style={[styles.figureIcon, styles.round]}>
          <Image source={icon} style={styles.glyph} />
        </View>
      ) : (
        <Image source={icon} style={styles.figureIcon} />
      )}
      <View>
        <Text style={styles.figureTitle}>{title}</Text>
        <Text style={styles.figureValue}>{value}</Text>
      </View>
    </View>
  );
}

/** The ended live's figures, with the way back and the choice to delete its video. */
export const EndStreamSummary = memo(function EndStreamSummary({ data, onLeave }: Props) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const figures = summaryFigures(data);
  const t = strings();
  const reloadOnAir = () => void dispatch(getListLiveStreamThunk(STATUS_LIST_LIVE));
  const remove = () =>
    showConfirm(
      t.notification,
      'Bạn có chắc chắn muốn xoá livestream này không?',
      () =>
        void callAPIHook({
          API: requestDeleteLive,
          payload: data.id ?? '',
          useLoading: setLoading,
          onSuccess: () => {
            reloadOnAir();
            setTimeout(onLeave, 300);
          },
          onError: () => {
            reloadOnAir();
            onLeave();
          },
        }),
      t.cancel,
      t.ok,
    );
  return (
    <View style={styles.cover} testID="end-stream-summary">
      {data.cover_image_url ? (
        <Image
          source={{ uri: data.cover_image_url }}
          style={StyleSheet.absoluteFill}
          blurRadius={20}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Image source={images.img_statistical} style={styles.titleIcon} />
          <Text style={styles.title} accessibilityRole="header">
            Thông tin chi tiết
          </Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Figure icon={images.img_view_sta} title="Lượt xem" value={figures.viewed} />
            <Figure icon={images.img_comment_sta} title="Bình luận" value={figures.comments} />
          </View>
          <View style={styles.column}>
            <Figure icon={images.img_react_sta} title="Lượt thích" value={figures.reactions} />
            <Figure
              icon={images.img_time_live}
              title="Thời lượng"
              value={figures.duration}
              tinted
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            style={[styles.pill, styles.outline]}
            onPress={onLeave}
            accessibilityRole="button"
          >
            <Text style={styles.outlineText}>Trở về</Text>
          </Button>
          <Button style={[styles.pill, styles.filled]} onPress={remove} accessibilityRole="button">
            <Text style={styles.filledText}>Xoá video</Text>
          </Button>
        </View>
      </View>
      {loading ? <DialogLoading /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  card: { width: WIDTH * 0.9, borderRadius: 16, backgroundColor: colors.white, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleIcon: { width: 24, height: 24, marginRight: 8 },
  title: { ...fonts.semi_bold17, color: colors.black },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  figureIcon: { width: 32, height: 32, marginRight: 10 },
  round: {
    borderRadius: 16,
    backgroundColor: '#FFF3E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 18, height: 18, tintColor: colors.primary },
  figureTitle: { ...fonts.regular13, color: colors.grey.dark },
  figureValue: { ...fonts.semi_bold18, color: colors.black, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  pill: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: colors.red },
  outlineText: { ...fonts.bold16, color: colors.red },
  filled: { backgroundColor: colors.red },
  filledText: { ...fonts.bold16, color: colors.white },
});
