/*
 * Lets the user pick a date from three scrolling columns that offer only days up to `latest`. A
 * press in a column changes one part of the picked day, `clampDay` pulls the rest back into range,
 * and `dayChoices` then rebuilds the lists from the result. The picked day lives inside the
 * dialog's body and reaches the caller only through `onConfirm`.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Dialog, DialogActions } from '@/components/Dialog';
import { colors, fonts, WIDTH } from '@/theme';

export interface PickedDay {
  year: number;
  /**
   * Counted from 1, unlike the months of a JavaScript `Date`.
   */
  month: number;
  day: number;
}

export interface BirthDatePickerProps {
  visible: boolean;
  /** The day the picker opens at. */
  initial: PickedDay;
  /** The last day that can be picked. */
  latest: PickedDay;
  onConfirm: (day: PickedDay) => void;
  onCancel: () => void;
}

const FIRST_YEAR = 1900;

/**
 * Day 0 of a month is the last day of the month before, and `Date` counts months from 0, so a
 * month counted from 1 lands on its own last day: `daysIn(2024, 2)` asks for 0 March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * Both ends are included: 1 to 3 gives 1, 2, 3. When `to` lies below `from` the list is empty,
 * where a negative length would throw.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The choices for each column, never past `latest`. */
export function dayChoices(picked: PickedDay, latest: PickedDay) {
  // Newest year first, so recent years need the least scrolling.
  const years = range(FIRST_YEAR, latest.year).reverse();
  // Only the latest year is cut short. With `latest` at 10 May 2024, 2024 offers months 1 to 5 and
  // May 2024 offers days 1 to 10, while 2023 offers all twelve months in full.
  const lastMonth = picked.year === latest.year ? latest.month : 12;
  const months = range(1, lastMonth);
  const lastDay =
    picked.year === latest.year && picked.month === latest.month
      ? latest.day
      : daysIn(picked.year, picked.month);
  return { years, months, days: range(1, lastDay) };
}

/** Moves a day back inside what can be picked after its year or month changed. */
export function clampDay(picked: PickedDay, latest: PickedDay): PickedDay {
  // The year passes through unchanged, so callers must supply one between `FIRST_YEAR` and
  // `latest.year`.
  const { months, days } = dayChoices(picked, latest);
  const month = Math.min(picked.month, months[months.length - 1]);
  const withMonth = { ...picked, month };
  // The days are asked for again because the first list belonged to the month before clamping.
  // With `latest` at 10 May 2024, moving 25 December 2023 to 2024 first gives month 5, then day
  // 10. Likewise 31 March 2023 moved to February becomes the 28th.
  const lastDay = dayChoices(withMonth, latest).days.length;
  return { ...withMonth, day: Math.min(picked.day, lastDay || days.length) };
}

function Column({
  title,
  values,
  selected,
  onSelect,
}: {
  title: string;
  /**
   * Must hold no duplicates, since each value is also its cell's key.
   */
  values: number[];
  selected: number;
  onSelect: (value: number) => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{title}</Text>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {values.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: value === selected }}
            style={[styles.cell, value === selected && styles.cellSelected]}
            onPress={() => onSelect(value)}
          >
            <Text style={[styles.cellText, value === selected && styles.cellTextSelected]}>
              {String(value).padStart(2, '0')}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function PickerBody({
  initial,
  latest,
  onConfirm,
  onCancel,
}: Omit<BirthDatePickerProps, 'visible'>) {
  // The opening day is clamped too, so an `initial` with a month or day past `latest` starts on a
  // day the columns really offer. Later changes to `initial` are ignored while the body stays
  // mounted.
  const [picked, setPicked] = useState(() => clampDay(initial, latest));
  const choices = useMemo(() => dayChoices(picked, latest), [picked, latest]);
  // Works from the newest state, so two quick presses both count. The clamped day is what is
  // stored: going from 31 March to February and back leaves 28 or 29, not 31.
  const change = (part: Partial<PickedDay>) =>
    setPicked((p) => clampDay({ ...p, ...part }, latest));

  return (
    <>
      <Text style={styles.title}>Chọn ngày sinh</Text>
      <View style={styles.columns}>
        <Column
          title="Ngày"
          values={choices.days}
          selected={picked.day}
          onSelect={(day) => change({ day })}
        />
        <Column
          title="Tháng"
          values={choices.months}
          selected={picked.month}
          onSelect={(month) => change({ month })}
        />
        <Column
          title="Năm"
          values={choices.years}
          selected={picked.year}
          onSelect={(year) => change({ year })}
        />
      </View>
      <DialogActions
        look={{ row: styles.actions, button: styles.action }}
        actions={[
          { label: 'Huỷ', onPress: onCancel, textStyle: styles.cancel },
          { label: 'Xác nhận', onPress: () => onConfirm(picked), textStyle: styles.confirm },
        ]}
      />
    </>
  );
}

/** A modal birth-date picker of day, month and year, up to today; it opens at `initial`. */
export function BirthDatePicker({ visible, ...body }: BirthDatePickerProps) {
  // The body is mounted only while visible, so each opening starts again from `initial` and a
  // cancelled choice is forgotten. Closing through the dialog itself also counts as cancelling.
  return (
    <Dialog visible={visible} onClose={body.onCancel} dismissible={false} style={styles.box}>
      {visible ? <PickerBody {...body} /> : null}
    </Dialog>
  );
}

/**
 * The list height is fixed, so a column with over a hundred years scrolls inside the dialog
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH - 40, borderRadius: 12, paddingTop: 16 },
  title: { ...fonts.semi_bold16, color: colors.black, textAlign: 'center', marginBottom: 8 },
  columns: { flexDirection: 'row', paddingHorizontal: 12 },
  column: { flex: 1, alignItems: 'center' },
  columnTitle: { ...fonts.regular14, color: colors.text.gray, marginBottom: 6 },
  list: { height: 220, alignSelf: 'stretch' },
  cell: { paddingVertical: 8, marginHorizontal: 6, borderRadius: 8, alignItems: 'center' },
  cellSelected: { backgroundColor: colors.pink.lighter },
  cellText: { ...fonts.regular16, color: colors.black },
  cellTextSelected: { ...fonts.semi_bold16, color: colors.primary },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#EFEFEF',
    marginTop: 12,
  },
  action: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  cancel: { ...fonts.regular16, color: colors.focus },
  confirm: { ...fonts.semi_bold16, color: colors.primary },
});
