import { useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import EmptyView from '@/components/EmptyView';
import LoadingView from '@/components/LoadingView';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import type { Option } from '../receiverRules';

export interface OptionPickerSheetProps {
  isVisible: boolean;
  title?: string;
  data: Option[];
  defaultValue?: number | null;
  isLoadingData?: boolean;
  onSelectChange: (option: Option) => void;
  onClose: () => void;
  onBackdropPress: () => void;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const keyOf = (option: Option) => String(option.value);

/** A bottom sheet that lists options and marks the current one. */
export function OptionPickerSheet({
  isVisible,
  title,
  data,
  defaultValue,
  isLoadingData,
  onSelectChange,
  onClose,
  onBackdropPress,
}: OptionPickerSheetProps) {
  // A tap marks its option until new options come; then the caller's value is marked again.
  const [tapped, setTapped] = useState<{ data: Option[]; value: number } | null>(null);
  const current = tapped && tapped.data === data ? tapped.value : defaultValue;

  const renderItem = ({ item }: { item: Option }) => {
    const chosen = item.value === current;
    return (
      <DebounceButton
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected: chosen }}
        style={styles.option}
        onPress={() => {
          setTapped({ data, value: item.value });
          onSelectChange(item);
        }}
      >
        <Text style={[styles.label, chosen && styles.chosen]}>{item.label}</Text>
      </DebounceButton>
    );
  };

  return (
    <Dialog visible={isVisible} placement="bottom" onClose={onBackdropPress} style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Đóng danh sách"
          hitSlop={HIT_SLOP}
          style={styles.close}
          onPress={onClose}
        >
          <Image source={images.ic_close} style={styles.closeIcon} resizeMode="contain" />
        </DebounceButton>
      </View>
      {isLoadingData ? (
        <LoadingView />
      ) : data.length === 0 ? (
        <EmptyView
          backgroundColor="transparent"
          imageStyle={{ height: Dimensions.get('window').height / 4 }}
        />
      ) : (
        <FlatList
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
        />
      )}
    </Dialog>
  );
}

const Separator = () => <View style={styles.separator} />;

export default OptionPickerSheet;

const styles = StyleSheet.create({
  panel: { height: 500, width: '100%', padding: 0, backgroundColor: colors.white },
  header: { height: 52, justifyContent: 'center', alignItems: 'center' },
  title: { ...fonts.semi_bold16, color: colors.black },
  close: { position: 'absolute', right: 16, top: 16 },
  closeIcon: { width: 18, height: 18 },
  option: { paddingHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  label: { ...fonts.regular15, color: '#000000' },
  chosen: { color: colors.primary },
  separator: { height: 0.5, backgroundColor: '#E6E4EA' },
});
