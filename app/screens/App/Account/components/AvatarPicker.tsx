import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DebounceButton } from '@/components/DebounceButton';
import ImagePickerModal, { type PickerResult } from '@/components/ImagePickerModal';
import { showMessages } from '@/services/RouteDialogs';
import { colors } from '@/theme';
import { handleResizeImage } from '@/utils/resizeImage';
import { isPictureTooLarge } from '@/screens/App/Account/avatarRules';

export interface AvatarPickerProps {
  src: ImageSourcePropType;
  accessorySrc: ImageSourcePropType;
  size?: number;
  accessorySize?: number;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  /** Called with the local address of an accepted picture. */
  onSelect: (uri: string) => void;
}

function byteSize(picture: object): number {
  const size = (picture as { size?: unknown }).size;
  return typeof size === 'number' ? size : 0;
}

function addressOf(picture: object): string {
  const { uri, path } = picture as { uri?: string; path?: string };
  return uri ?? path ?? '';
}

/** A round profile picture with a camera badge that takes or picks one photo. */
export function AvatarPicker({
  src,
  accessorySrc,
  size = 100,
  accessorySize = 26,
  style,
  imgStyle,
  isLoading = false,
  onSelect,
}: AvatarPickerProps) {
  const [choosing, setChoosing] = useState(false);

  const accept = async ({ data }: PickerResult) => {
    const picked = data[0];
    if (!picked) return;
    const shrunk = await handleResizeImage(picked);
    if (isPictureTooLarge(byteSize(shrunk))) {
      showMessages('', 'Ảnh có dung lượng quá lớn');
      return;
    }
    onSelect(addressOf(shrunk));
  };

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const badge = { width: accessorySize, height: accessorySize, borderRadius: accessorySize / 2 };
  const badgeIcon = { width: accessorySize * 0.7, height: accessorySize * 0.7 };

  return (
    <View style={[styles.wrap, circle, style]}>
      <View style={[styles.circle, circle]}>
        {isLoading ? (
          <ActivityIndicator color={colors.primary} testID="avatar-loading" />
        ) : (
          <Image source={src} style={[circle, imgStyle]} resizeMode="cover" />
        )}
      </View>
      <DebounceButton
        accessibilityRole="button"
        accessibilityLabel="Đổi ảnh đại diện"
        style={[styles.badge, badge]}
        onPress={() => setChoosing(true)}
      >
        <Image source={accessorySrc} style={badgeIcon} resizeMode="contain" />
      </DebounceButton>
      <ImagePickerModal
        isVisible={choosing}
        useVisible={setChoosing}
        onPicker={(result) => void accept(result)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center' },
  circle: {
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  badge: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
