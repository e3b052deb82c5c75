import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { NavigationService } from '@/services/NavigationService';
import { colors, fonts, WIDTH } from '@/theme';
import { checkExistUser } from '@/utils/AppUtils';
import { HOME_SHORTCUTS } from '../homeRules';

const scale = WIDTH / 375;

/** Two rows of four shortcuts; each asks a guest to sign in first. */
export function HomeShortcutGrid() {
  return (
    <View style={styles.grid}>
      {HOME_SHORTCUTS.map((tile) => (
        <Button
          key={tile.label}
          style={styles.tile}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={() =>
            void checkExistUser(() => NavigationService.navigate(tile.route, tile.params))
          }
        >
          <Image
            source={tile.icon}
            style={styles.icon}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.label} numberOfLines={1}>
            {tile.label}
          </Text>
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.white,
    paddingVertical: 12 * scale,
  },
  tile: { width: WIDTH / 4, alignItems: 'center', paddingVertical: 8 * scale },
  icon: { width: 56 * scale, height: 56 * scale },
  label: { ...fonts.medium13, color: colors.black, marginTop: 6 },
});
