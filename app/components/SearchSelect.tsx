import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChoiceRow } from './ChoiceRow';
import { DebounceButton } from './DebounceButton';
import { Dialog } from './Dialog';
import { images } from '@/resources/images';
import { colors, fonts, HEIGHT } from '@/theme';

export interface SearchSelectOption {
  value: number;
  label: string;
}

export interface SearchSelectProps {
  /** Names the field for assistive technology. */
  label: string;
  options: SearchSelectOption[];
  value: number | null;
  placeholder: string;
  searchPlaceholder: string;
  onChange: (option: SearchSelectOption) => void;
}

/** Vietnamese names match without their tone marks, so "ha noi" finds "Hà Nội". */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

/** A drop-down row that opens a bottom sheet of choices with a search field. */
export function SearchSelect({
  label,
  options,
  value,
  placeholder,
  searchPlaceholder,
  onChange,
}: SearchSelectProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = options.find((o) => o.value === value);
  const shown = useMemo(() => {
    const wanted = plain(search.trim());
    return wanted ? options.filter((o) => plain(o.label).includes(wanted)) : options;
  }, [options, search]);

  return (
    <>
      <DebounceButton
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder}`}
        style={styles.box}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <Image source={images.ic_down} style={styles.icon} accessible={false} />
      </DebounceButton>
      <Dialog visible={open} onClose={() => setOpen(false)} placement="bottom" style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {label}
        </Text>
        <TextInput
          accessibilityLabel={searchPlaceholder}
          style={styles.search}
          placeholder={searchPlaceholder}
          placeholderTextColor="#9E9E9E"
          value={search}
          onChangeText={setSearch}
        />
        <FlatList
          data={shown}
          keyExtractor={(o) => String(o.value)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Line}
          renderItem={({ item }) => (
            <ChoiceRow
              label={item.label}
              selected={item.value === value}
              onPress={() => {
                setOpen(false);
                setSearch('');
                onChange(item);
              }}
            />
          )}
        />
      </Dialog>
    </>
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.border_input,
  },
  text: { ...fonts.regular15, color: colors.black, flex: 1 },
  placeholder: { color: '#8C8C8C' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  sheet: { maxHeight: HEIGHT * 0.7, paddingBottom: 16 },
  title: { ...fonts.semi_bold16, color: colors.black, textAlign: 'center', paddingVertical: 14 },
  search: {
    ...fonts.regular15,
    marginHorizontal: 16,
    marginBottom: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.gray.border_input,
    borderRadius: 8,
    color: colors.black,
  },
  line: { height: 1, backgroundColor: '#EFEFEF', marginHorizontal: 16 },
});
