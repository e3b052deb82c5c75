import {
  Image,
  StyleSheet,
  Text,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/resources/Resources';
import { colors, fonts } from '@/theme';
import { Button } from './DebounceButton';

export interface SearchLinkProps {
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  leftIconTintColor?: ColorValue;
  iconLeftStyle?: StyleProp<ImageStyle>;
  onClick?: () => void;
}

/** The search icon at the start of a search box, in its tint. */
export function SearchIcon({
  leftIcon = images.ic_home_search,
  leftIconTintColor,
  iconLeftStyle,
}: Pick<SearchLinkProps, 'leftIcon' | 'leftIconTintColor' | 'iconLeftStyle'>) {
  return (
    <Image
      source={leftIcon}
      style={[searchStyles.icon, { tintColor: leftIconTintColor ?? colors.black }, iconLeftStyle]}
      resizeMode="contain"
    />
  );
}

/**
 * A search box's look-alike that opens a search when tapped. It has no text field, so a screen
 * that only links to a search (the home screen) does not load one.
 */
export function SearchLink({
  placeholder = 'Tìm kiếm',
  containerStyle,
  textStyle,
  onClick,
  ...icon
}: SearchLinkProps) {
  return (
    <Button
      accessibilityRole="search"
      style={[searchStyles.box, searchStyles.fill, containerStyle]}
      onPress={onClick}
    >
      <SearchIcon {...icon} />
      <Text style={[searchStyles.placeholder, textStyle]} numberOfLines={1}>
        {placeholder}
      </Text>
    </Button>
  );
}

export const searchStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fill: { flex: 1 },
  icon: { width: 24, height: 24, marginLeft: 10 },
  placeholder: { ...fonts.regular16, color: '#8898A7', flex: 1, paddingHorizontal: 6 },
});
