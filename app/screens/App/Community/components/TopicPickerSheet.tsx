import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';
import type { TopicOption } from '../postForm';

export interface TopicPickerSheetProps {
  data: TopicOption[];
  currentValue?: number | null;
  onPress: (option: TopicOption) => void;
}

/** The topics of the post forms as a list of radio rows. */
export function TopicPickerSheet({ data, currentValue, onPress }: TopicPickerSheetProps) {
  return (
    <FlatList
      data={data}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(option, index) => `${option.value ?? index}`}
      ItemSeparatorComponent={Line}
      accessibilityRole="radiogroup"
      renderItem={({ item }) => {
        const chosen = item.value === currentValue;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: chosen }}
            style={styles.row}
            onPress={() => onPress(item)}
          >
            <View style={[styles.ring, chosen && styles.ringChosen]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#BFBFBF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: '#FCA931' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FCA931' },
  label: { ...fonts.regular16, color: colors.black, marginLeft: 16, flex: 1 },
  line: { height: 1, backgroundColor: '#BFBFBF' },
});
