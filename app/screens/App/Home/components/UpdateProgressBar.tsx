import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { colors, fonts, HEIGHT, WIDTH } from '@/theme';

/** The download fraction as the card shows it: a whole percentage, and the bar's fill. */
export function updateProgress(fraction: unknown): { percent: number; fill: number } | null {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction) || fraction <= 0) return null;
  const fill = Math.min(fraction, 1);
  return { percent: Math.round(fill * 100), fill };
}

/** The over-the-air update card; it appears with the first progress report and stays. */
export function UpdateProgressBar() {
  const progress = updateProgress(useAppSelector((s) => s.CodePushReducer.data));
  if (!progress) return null;
  return (
    <View
      style={styles.card}
      accessibilityRole="progressbar"
      accessibilityLabel="Bản cập nhật mới"
      accessibilityValue={{ min: 0, max: 100, now: progress.percent }}
      testID="update-progress"
    >
      <Text style={styles.title}>Bản cập nhật mới</Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress.fill * 100}%` }]} />
      </View>
      <Text style={styles.line}>{`Đang tải dữ liệu ${progress.percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 20,
    width: WIDTH - 40,
    bottom: HEIGHT * 0.12,
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: 20,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { ...fonts.semi_bold16, color: colors.black },
  track: { width: WIDTH - 80, height: 1.8, backgroundColor: '#EDEDED', marginVertical: 12 },
  bar: { height: 1.8, backgroundColor: colors.primary },
  line: { ...fonts.regular14, color: colors.focus },
});
