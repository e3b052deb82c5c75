/*
 * Renders a form field in one of two bodies: an editable text input, or a static text showing a
 * selection or the placeholder. `clickable` picks the body, while `onPress` alone decides whether
 * the whole field is wrapped in a button, so a chooser needs both. Either the input or that button
 * reports focus into one shared state, which drives the underline. A non-empty error adds an
 * animated message below.
 */
import { forwardRef, isValidElement, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/resources/Resources';
import { colors, fonts } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';
import { Button } from './DebounceButton';

/**
 * Props not named here go to the text input. In clickable mode no input is mounted, so the ref and
 * settings such as `value` or `onChangeText` have no effect.
 */
export type FormInputProps = TextInputProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  renderLabel?: ReactNode;
  clickable?: boolean;
  onPress?: () => void;
  leftIcon?: ImageSourcePropType;
  selectedText?: string;
  rightIcon?: ImageSourcePropType;
  /**
   * `rightIcon` has a default picture, but it is drawn only when this is set.
   */
  showRightIcon?: boolean;
  renderRightIcon?: ReactNode;
  error?: string;
  require?: boolean;
  /**
   * Locks the text input and greys its text and the label; it does not stop `onPress`.
   */
  disableEdit?: boolean;
  viewInputStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
};

const GREY = '#8C8C8C';

/** The field's message fades in while rising 7 points into place. */
function ErrorText({ error }: { error: string }) {
  // The initialiser function creates the animated value once, so rerenders keep the same one.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Needed when one message replaces another while mounted: the value is already 1 by then, and
    // without the reset the new text would appear with no animation.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [error, progress]);
  // One value drives both effects: at 0.5 the text is half opaque and 3.5 points below its final
  // place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [7, 0] });
  return (
    <Animated.Text style={[styles.error, { opacity: progress, transform: [{ translateY }] }]}>
      {error}
    </Animated.Text>
  );
}

/** The labelled, underlined form field: a text field, or a tappable text that opens a chooser. */
const FormInput = forwardRef<TextInput, FormInputProps>(function FormInput(
  {
    label,
    placeholder,
    labelStyle,
    renderLabel,
    clickable = false,
    onPress,
    leftIcon,
    selectedText,
    rightIcon = images.ic_down,
    showRightIcon,
    renderRightIcon,
    error,
    require,
    disableEdit,
    viewInputStyle,
    viewStyle,
    style,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // The input's accessible name: an explicit label wins, then the visible label, then the
  // placeholder.
  const name = inputProps.accessibilityLabel ?? label ?? placeholder;
  // Inside the input, `editable` stands before the spread, so a caller's own `editable` overrides
  // `disableEdit`. The name, handlers, placeholder and style stand after it and cannot be
  // overridden that way. The caller's `style` is first in its array, so the field's own font,
  // height and colour win over it.
  const field = (
    <View style={[styles.container, focused && styles.focused, viewStyle]}>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={[styles.label, disableEdit && styles.grey, labelStyle]}>{label}</Text>
          {require ? <Text style={styles.required}>*</Text> : null}
        </View>
      ) : null}
      {isValidElement(renderLabel) ? renderLabel : null}
      <View style={[styles.inputRow, clickable && styles.clickableRow, viewInputStyle]}>
        {leftIcon ? (
          <Image source={leftIcon} style={styles.leftIcon} resizeMode="contain" aria-hidden />
        ) : null}
        {clickable ? (
          typeof selectedText === 'string' && selectedText !== '' ? (
            <Text style={[styles.text, styles.selected]}>{selectedText}</Text>
          ) : (
            <Text style={[styles.text, styles.grey]}>{placeholder}</Text>
          )
        ) : (
          <TextInput
            ref={ref}
            editable={!disableEdit}
            {...inputProps}
            accessibilityLabel={name}
            onFocus={(e) => {
              // `onFocus` and `onBlur` are taken out of the rest props so that the underline state
              // and the caller's handler can both run.
              setFocused(true);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              setFocused(false);
              onBlur?.(e);
            }}
            style={[style, styles.input, noFocusRing, { color: disableEdit ? GREY : colors.black }]}
            placeholder={placeholder}
            placeholderTextColor={GREY}
          />
        )}
        {renderRightIcon}
        {showRightIcon ? <Image source={rightIcon} style={styles.rightIcon} aria-hidden /> : null}
      </View>
      {typeof error === 'string' && error !== '' ? <ErrorText error={error} /> : null}
    </View>
  );

  // Without a press action the field is returned bare, even when `clickable` is set.
  if (!onPress) return field;
  // Named by what it shows, in order: its label, its value (or the placeholder), its message.
  const shown =
    typeof selectedText === 'string' && selectedText !== '' ? selectedText : placeholder;
  // Empty parts are dropped so that no stray commas are read out. Label "Ngày sinh", no selection,
  // placeholder "Chọn ngày sinh" and no error give "Ngày sinh, Chọn ngày sinh".
  const buttonName = [label || inputProps.accessibilityLabel, shown, error]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
  // The static text cannot take focus, so the button's own focus events set the underline here.
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={buttonName}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {field}
    </Button>
  );
});

export default FormInput;

/**
 * Border and bottom padding add up to 8 points in both states, 1 + 7 at rest and 2 + 6 when
 * focused, so gaining focus does not move the fields below. Change them together.
 */
const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: '#BFBFBF',
    paddingBottom: 7,
    marginBottom: 16,
  },
  // The keyboard's place shows as a thicker brand-coloured underline.
  focused: { borderBottomColor: colors.primary, borderBottomWidth: 2, paddingBottom: 6 },
  labelRow: { flexDirection: 'row' },
  label: { ...fonts.regular16, color: colors.black, marginBottom: 7 },
  required: { ...fonts.regular16, color: colors.red },
  grey: { color: GREY },
  inputRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clickableRow: { paddingLeft: 12 },
  leftIcon: { width: 20, height: 20 },
  text: { ...fonts.regular16, flex: 1 },
  selected: { color: colors.black },
  input: {
    ...fonts.regular16,
    height: 26,
    paddingHorizontal: 12,
    paddingVertical: 0,
    flex: 1,
  },
  rightIcon: { width: 24, height: 24, marginRight: 5 },
  error: {
    ...fonts.regular16,
    color: colors.red,
    marginTop: 4,
    marginBottom: 10,
  },
});
