import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import { images } from '@/resources/images';
import { colors } from '@/theme';

export interface PasswordEyeProps {
  hidden: boolean;
  onToggle: () => void;
  /** The picture while the text is hidden, and while it shows. */
  hiddenIcon?: ImageSourcePropType;
  shownIcon?: ImageSourcePropType;
}

/** The eye at a password field's right end: shows or hides the typed text. */
export function PasswordEye({
  hidden,
  onToggle,
  hiddenIcon = images.ic_eye_close,
  shownIcon = images.ic_eye,
}: PasswordEyeProps) {
  return (
    <DebounceButton
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
      hitSlop={12}
      onPress={onToggle}
    >
      <Image source={hidden ? hiddenIcon : shownIcon} style={styles.icon} resizeMode="contain" />
    </DebounceButton>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: colors.focus },
});
