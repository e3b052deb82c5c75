import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/DebounceButton';
import SearchBox from '@/components/SearchBox';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { colors } from '@/theme';
import { isIphoneX } from '@/utils/DeviceShape';

export interface SearchHeaderProps {
  placeholder: string;
  onSearch: (text: string) => void;
  goBack?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A white bar with the back icon and a search field that reports 300 ms after typing stops. */
export function SearchHeader({ placeholder, onSearch, goBack }: SearchHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: insets.top + (isIphoneX() ? 55 : 50) + 6 },
      ]}
    >
      <Button
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        hitSlop={HIT_SLOP}
        onPress={() => (goBack ? goBack() : NavigationService.goBack())}
      >
        <Image source={images.ic_back} style={styles.back} resizeMode="contain" />
      </Button>
      <SearchBox
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onSearch={onSearch}
        delay={300}
        containerStyle={styles.search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 6,
    backgroundColor: colors.white,
  },
  back: { width: 24, height: 24, marginBottom: 10, marginRight: 10 },
  search: { flex: 1, height: 44, borderRadius: 22 },
});
