import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';
import { SearchIcon, SearchLink, searchStyles } from './SearchLink';

export type SearchBoxProps = Omit<TextInputProps, 'style'> & {
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  leftIconTintColor?: ColorValue;
  iconLeftStyle?: StyleProp<ImageStyle>;
  clickable?: boolean;
  onClick?: () => void;
  textStyle?: StyleProp<TextStyle>;
  delay?: number;
  placeholderColor?: ColorValue;
  onSearch?: (text: string) => void;
  onPressBookmark?: unknown;
  chooseBookmarks?: unknown;
};

/**
 * Reports the latest text once typing has paused for `delay` ms. Like the box itself, it keeps
 * the delay and the callback it was first shown with.
 */
function useTrailingSearch(delay: number, onSearch?: (text: string) => void) {
  const [search] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return (text: string) => {
      if (!onSearch) return;
      clearTimeout(timer);
      timer = setTimeout(() => onSearch(text), delay);
    };
  });
  return search;
}

/** A search field with a delayed search, or (clickable) the look-alike that opens a search. */
const SearchBox = forwardRef<TextInput, SearchBoxProps>(function SearchBox(
  {
    placeholder = 'Tìm kiếm',
    containerStyle,
    inputStyle,
    leftIcon,
    leftIconTintColor,
    iconLeftStyle,
    clickable,
    onClick,
    textStyle,
    delay = 300,
    placeholderColor = '#8898A7',
    onSubmitEditing,
    autoFocus,
    onChangeText,
    onSearch,
    onPressBookmark: _bookmark,
    chooseBookmarks: _bookmarks,
    ...inputProps
  },
  ref,
) {
  const search = useTrailingSearch(delay, onSearch);
  const [focused, setFocused] = useState(false);

  const iconProps = { leftIcon, leftIconTintColor, iconLeftStyle };
  if (clickable) {
    return (
      <SearchLink
        {...iconProps}
        placeholder={placeholder}
        containerStyle={containerStyle}
        textStyle={textStyle}
        onClick={onClick}
      />
    );
  }

  return (
    <View style={[searchStyles.box, focused && styles.focused, containerStyle]}>
      <SearchIcon {...iconProps} />
      <TextInput
        ref={ref}
        accessibilityLabel={placeholder}
        {...inputProps}
        onFocus={(e) => {
          setFocused(true);
          inputProps.onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          inputProps.onBlur?.(e);
        }}
        autoFocus={autoFocus}
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
        onChangeText={(text) => {
          onChangeText?.(text);
          search(text);
        }}
        style={[styles.input, noFocusRing, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
      />
    </View>
  );
});

export default SearchBox;

const styles = StyleSheet.create({
  // The keyboard's place shows as a brand-coloured outline.
  focused: { borderColor: colors.primary },
  input: {
    ...fonts.regular16,
    color: colors.black,
    paddingVertical: 0,
    paddingHorizontal: 6,
    flex: 1,
    alignSelf: 'stretch',
  },
});
