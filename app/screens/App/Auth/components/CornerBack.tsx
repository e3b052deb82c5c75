import { Image, TouchableOpacity } from 'react-native';

import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { loginStyles as styles } from '@/screens/App/Auth/loginStyles';

/** The back arrow at the top left of the area and password steps. */
export function CornerBack() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      style={styles.back}
      onPress={() => NavigationService.goBack()}
    >
      <Image source={images.ic_back} style={styles.backIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}
