import { Image } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { NavigationService } from '@/services/NavigationService';
import { loginStyles as styles } from '@/screens/App/Auth/loginStyles';

const CORNERS = {
  back: { label: 'Quay lại', icon: images.ic_back, box: styles.back, iconStyle: styles.backIcon },
  close: { label: 'Đóng', icon: images.ic_close, box: styles.close, iconStyle: styles.closeIcon },
};

/**
 * The button laid over the top corner of the sign-in steps: the back arrow at the top left of
 * the area and password steps, or the cross at the top right of the first step. Both go back.
 */
export function CornerBack({ kind = 'back' }: { kind?: keyof typeof CORNERS }) {
  const corner = CORNERS[kind];
  return (
    <DebounceButton
      accessibilityRole="button"
      accessibilityLabel={corner.label}
      style={corner.box}
      onPress={() => NavigationService.goBack()}
    >
      <Image source={corner.icon} style={corner.iconStyle} resizeMode="contain" />
    </DebounceButton>
  );
}
