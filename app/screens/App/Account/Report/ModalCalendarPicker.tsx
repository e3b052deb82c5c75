/*
 * Draws a month calendar in a bottom sheet and lets the customer pick a start and an end day, none
 * later than today. Taps go through pickDay into the local range, which leaves the component only
 * when apply formats both ends and calls submit. The parent owns visibility through isShow, so
 * apply and clear each end by calling onClose. Each opening throws away the local range and month
 * and rebuilds them from the two date strings.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { Dialog, DialogActions } from '@/components/Dialog';
import { colors, fonts } from '@/theme';
import {
  formatDay,
  isWithin,
  monthWeeks,
  parseDay,
  pickDay,
  sameDay,
  type DayRange,
} from './dateRange';

export interface ModalCalendarPickerProps {
  isShow: boolean;
  /** The picker asks to be hidden. */
  onClose: () => void;
  /** The chosen range, both ends as "DD/MM/YYYY". */
  submit: (start: string, end: string) => void;
  /** The customer cleared the range. */
  onCancel: () => void;
  /**
   * Both strings are part of the key openedFor, so a change of either while the sheet is open also
   * restarts the picker and drops taps not yet applied.
   */
  startDateBody: string;
  endDateBody: string;
}

/**
 * Monday comes first, so the weeks from monthWeeks must have their columns in the same order. The
 * names double as React keys and have to stay distinct.
 */
const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];

function rangeOf(start: string, end: string): DayRange {
  return { start: parseDay(start), end: parseDay(end) };
}

/**
 * One square of the grid. The outer cell carries the band of the range and the inner circle marks
 * an end, so an end day can show both. A future day is still drawn, but greyed and not pressable.
 */
function DayCell({
  day,
  range,
  today,
  onPress,
}: {
  /**
   * Null marks a square that belongs to no day of the month; it is drawn as a blank cell so that
   * the other days keep their columns.
   */
  day: Date | null;
  range: DayRange;
  today: Date;
  onPress: (day: Date) => void;
}) {
  if (!day) return <View style={styles.cell} />;
  // Compared by whole days, so today itself can be picked at any hour: with today at 20 May, the
  // 20th is open and the 21st is not.
  const future = dayjs(day).isAfter(today, 'day');
  // A start without an end is already marked, so the first tap is visible at once.
  const edge = sameDay(day, range.start) || sameDay(day, range.end);
  // In the text styles below a later entry overrides an earlier one, so the colour of an end day
  // wins over that of the band, and today's colour is left out on an end day.
  const within = isWithin(range, day);
  return (
    <View style={[styles.cell, within && styles.within]}>
      <Pressable
        accessibilityRole="button"
        // Read as "Ngày 5 tháng 12 năm 2026": it starts with the number shown.
        accessibilityLabel={`Ngày ${day.getDate()} tháng ${day.getMonth() + 1} năm ${day.getFullYear()}`}
        accessibilityState={{ disabled: future, selected: edge }}
        disabled={future}
        onPress={() => onPress(day)}
        style={styles.dayTarget}
      >
        <View style={[styles.day, edge && styles.edge]}>
          <Text
            style={[
              styles.dayText,
              within && styles.withinText,
              edge && styles.edgeText,
              future && styles.futureText,
              sameDay(day, today) && !edge && styles.todayText,
            ]}
          >
            {day.getDate()}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** A month calendar in a bottom sheet for choosing the days the statistics cover. */
export default function ModalCalendarPicker({
  isShow,
  onClose,
  submit,
  onCancel,
  startDateBody,
  endDateBody,
}: ModalCalendarPickerProps) {
  // Worked out on each render, so a sheet that stays mounted past midnight moves on to the new day
  // at its next render.
  const today = dayjs().startOf('day').toDate();
  // The initialiser runs on the first render only; later openings are handled by the comparison
  // with shownFor below.
  const [range, setRange] = useState<DayRange>(() => rangeOf(startDateBody, endDateBody));
  // Kept at the first of the month, which canGoLater relies on. Without a start day the calendar
  // opens on today's month.
  const [month, setMonth] = useState(() => dayjs(range.start ?? today).startOf('month'));

  // Each opening starts from the range now in the query.
  const openedFor = isShow ? `${startDateBody}|${endDateBody}` : null;
  // Null while the sheet is hidden. Closing therefore changes the key, and opening again with the
  // same two strings still counts as a new opening, which discards taps that were never applied.
  const [shownFor, setShownFor] = useState(openedFor);
  // Setting state during render makes React render again at once, before the old range is shown.
  // It needs this condition, and setShownFor must make it false, or the renders would never end.
  if (openedFor !== shownFor) {
    setShownFor(openedFor);
    if (openedFor !== null) {
      // The month is taken from this fresh value because range still holds the previous one until
      // the next render.
      const current = rangeOf(startDateBody, endDateBody);
      setRange(current);
      setMonth(dayjs(current.start ?? today).startOf('month'));
    }
  }

  const canApply = Boolean(range.start && range.end);
  // month is a first day, so this asks whether the next month has begun. With today at 20 May,
  // April leads to 1 May, which is not after today, and the arrow works; May leads to 1 June, and
  // it stops.
  const canGoLater = !month.add(1, 'month').isAfter(today, 'day');

  // The check repeats what canApply does for the button, and it also tells TypeScript that both
  // ends are set before they are formatted. submit comes first, so the parent has the new range
  // before it is asked to hide the sheet.
  const apply = () => {
    if (!range.start || !range.end) return;
    submit(formatDay(range.start), formatDay(range.end));
    onClose();
  };

  // The local range is left as it is; what the next opening shows depends on the strings the
  // parent then passes.
  const clear = () => {
    onCancel();
    onClose();
  };

  // Three readings: a prompt with no start, "Từ 03/05/2024 - chọn ngày kết thúc" with a start
  // only, and "Từ 03/05/2024 đến 17/05/2024" with both ends.
  const summary = range.start
    ? `Từ ${formatDay(range.start)}${range.end ? ` đến ${formatDay(range.end)}` : ' - chọn ngày kết thúc'}`
    : 'Chọn ngày bắt đầu';

  return (
    <Dialog
      visible={isShow}
      onClose={onClose}
      placement="bottom"
      style={styles.sheet}
      testID="calendar-picker"
    >
      <Text style={styles.title}>Chọn khoảng thời gian</Text>
      <View style={styles.monthBar}>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Tháng trước"
          hitSlop={10}
          style={styles.arrow}
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
        >
          <Text style={styles.arrowText}>‹</Text>
        </DebounceButton>
        <Text style={styles.monthText}>{`Tháng ${month.month() + 1}, ${month.year()}`}</Text>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Tháng sau"
          accessibilityState={{ disabled: !canGoLater }}
          disabled={!canGoLater}
          hitSlop={10}
          style={styles.arrow}
          onPress={() => setMonth((m) => m.add(1, 'month'))}
        >
          <Text style={[styles.arrowText, !canGoLater && styles.futureText]}>›</Text>
        </DebounceButton>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month.year(), month.month()).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => (
            <DayCell
              key={day ? day.getDate() : `empty-${d}`}
              day={day}
              range={range}
              today={today}
              onPress={(picked) => setRange((r) => pickDay(r, picked))}
            />
          ))}
        </View>
      ))}
      <Text style={styles.summary}>{summary}</Text>
      <DialogActions
        look={{ row: styles.buttons, button: styles.button, text: styles.buttonText }}
        actions={[
          { label: 'Xoá', onPress: clear, style: styles.clear, textStyle: styles.clearText },
          {
            label: 'Áp dụng',
            onPress: apply,
            disabled: !canApply,
            style: [styles.apply, !canApply && styles.applyIdle],
            textStyle: styles.applyText,
          },
        ]}
      />
    </Dialog>
  );
}

/**
 * The weekday names, blank squares and days all use cell, whose flex of 1 splits each row into
 * equal columns and keeps names above their days. The band colour sits on that full-width cell, so
 * neighbouring days join into one stripe, while the press target stays 44 wide. The day circle is
 * round because its radius of 18 is half its side of 36; change them together.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 28,
  },
  title: { ...fonts.semi_bold16, color: '#262626', textAlign: 'center' },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    marginBottom: 8,
  },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowText: { ...fonts.semi_bold24, color: colors.primary },
  monthText: { ...fonts.semi_bold16, color: '#262626' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dayTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  weekday: { ...fonts.regular13, color: '#8C8C8C', textAlign: 'center', lineHeight: 40 },
  within: { backgroundColor: '#FDEBD0' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  edge: { backgroundColor: colors.primary },
  dayText: { ...fonts.regular15, color: '#262626' },
  withinText: { color: '#262626' },
  edgeText: { ...fonts.semi_bold15, color: colors.white },
  todayText: { ...fonts.semi_bold15, color: colors.primary },
  futureText: { color: '#D0D0D0' },
  summary: { ...fonts.regular14, color: '#595959', textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: '#F0F0F0' },
  clearText: { color: '#69747E' },
  apply: { backgroundColor: colors.primary },
  applyIdle: { opacity: 0.5 },
  applyText: { color: colors.white },
  buttonText: { ...fonts.semi_bold16 },
});
