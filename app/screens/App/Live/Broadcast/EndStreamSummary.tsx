import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Livestream } from '@/api/models/Livestream';
import { requestDeleteLive } from '@/api/LivestreamApi';
import DialogLoading from '@/components/DialogLoading';
import { strings } from '@/resources/Resources';
import { callAPIHook } from '@/services/callAPIHook';
import { showConfirm } from '@/services/NativeDialogs';
import { colors } from '@/theme';
import { summaryFigures } from './endSummary';

interface Props {
  data: Livestream;
  /** Back to the lobby. */
  onLeave: () => void;
}

/** The ended live's figures, with the way back and the choice to delete its video. */
export function EndStreamSummary({ data, onLeave }: Props) {
  const [loading, setLoading] = useState(false);
  const figures = summaryFigures(data);
  const remove = () =>
    showConfirm(
      'Thông báo',
      'Bạn có chắc chắn muốn xoá livestream này không?',
      () =>
        void callAPIHook({
          API: requestDeleteLive,
          payload: data.id ?? undefined,
          useLoading: setLoading,
          onSuccess: () => {
            setTimeout(onLeave, 300);
          },
          onError: onLeave,
        }),
      undefined,
      strings().ok,
    );
  const cells: [string, string | number][] = [
    ['Lượt xem', figures.viewed],
    ['Lượt thích', figures.reactions],
    ['Bình luận', figures.comments],
    ['Thời lượng', figures.duration],
  ];
  return (
    <View style={styles.cover} testID="end-stream-summary">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Thông tin chi tiết
        </Text>
        <View style={styles.grid}>
          {cells.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.pill, styles.outline]}
            onPress={onLeave}
            accessibilityRole="button"
          >
            <Text style={styles.outlineText}>Trở về</Text>
          </Pressable>
          <Pressable
            style={[styles.pill, styles.filled]}
            onPress={remove}
            accessibilityRole="button"
          >
            <Text style={styles.filledText}>Xoá video</Text>
          </Pressable>
        </View>
      </View>
      {loading ? <DialogLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', borderRadius: 12, backgroundColor: colors.white, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: '#222', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 10 },
  label: { color: '#888', fontSize: 13 },
  value: { color: '#222', fontSize: 18, fontWeight: '600', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  pill: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: colors.red },
  outlineText: { color: colors.red, fontWeight: '700', fontSize: 15 },
  filled: { backgroundColor: colors.red },
  filledText: { color: colors.white, fontWeight: '700', fontSize: 15 },
});
