/*
 * Draws a row of boxes from one string, `code`, which a transparent text field laid over them
 * edits. Typing and a new `defaultOtp` both write that string, and an effect then tells the owner
 * whether it is complete. Because the effect also runs on mounting, the owner hears about the
 * starting state before anything is typed.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/theme';

/**
 * `value` and `onChangeText` are left out because the entry controls its own text; the owner
 * learns of it through the two callbacks.
 */
export type OtpProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  length: number;
  defaultOtp?: string;
  onOtpValid?: (code: string) => void;
  onOtpInValid?: () => void;
  /** Shown in every filled box instead of the typed character (its first character). */
  textEntry?: string;
  wrapInputStyle?: StyleProp<ViewStyle>;
  wrapInputActiveStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const BOX = 60;
const GAP = 15;

/** A code entry of `length` boxes over one invisible text field that takes the typing. */
export function Otp({
  length,
  defaultOtp = '',
  onOtpValid,
  onOtpInValid,
  textEntry,
  wrapInputStyle,
  wrapInputActiveStyle,
  containerStyle,
  textStyle,
  ...inputProps
}: OtpProps) {
  const [code, setCode] = useState(() => defaultOtp.slice(0, length));
  // The last `defaultOtp` seen, kept so that a render can tell a new default from one already
  // applied.
  const [shownDefault, setShownDefault] = useState(defaultOtp);
  // A new non-empty code from the owner replaces what was typed.
  if (defaultOtp !== shownDefault) {
    // Recorded during render, which makes React render again at once; without this the condition
    // would stay true and the renders would loop.
    setShownDefault(defaultOtp);
    // An empty default is recorded but clears nothing, so going from "1234" to "" keeps the code,
    // and a later "1234" counts as new and fills the boxes again.
    if (defaultOtp) setCode(defaultOtp.slice(0, length));
  }

  useEffect(() => {
    if (code.length === length) onOtpValid?.(code);
    else onOtpInValid?.();
    // Only a change of the entered code reports; new callbacks alone do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, length]);

  const boxes = Array.from({ length }, (_, i) => i);
  return (
    <View style={[styles.row, containerStyle]}>
      {boxes.map((i) => {
        // The next box to fill is highlighted; once the code is full, no index equals its length
        // and none is.
        const active = i === code.length;
        // With "12" entered and a mask of "*", boxes 0 and 1 show "*" and the rest stay empty.
        const shown = i < code.length ? (textEntry ? textEntry[0] : code[i]) : '';
        return (
          <View
            key={i}
            testID={`otp-box-${i}`}
            style={[
              styles.box,
              wrapInputStyle,
              active && styles.active,
              active && wrapInputActiveStyle,
            ]}
          >
            <Text style={[styles.char, textStyle]}>{shown}</Text>
          </View>
        );
      })}
      <TextInput
        autoCapitalize="none"
        autoFocus={false}
        underlineColorAndroid="transparent"
        selectionColor="transparent"
        caretHidden
        {...inputProps}
        value={code}
        onChangeText={(text) => {
          const next = text.trim();
          // Text that is too long is dropped whole rather than cut: with four boxes, "48217"
          // leaves "4821" as it was. Outer spaces are trimmed before measuring, so "4821 " still
          // fits.
          if (next.length <= length) setCode(next);
        }}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 30,
  },
  box: {
    width: BOX,
    height: BOX,
    marginRight: GAP,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.colorDefault.border,
    justifyContent: 'center',
    alignItems: 'center',
  },
  active: { borderColor: colors.primary },
  char: { ...fonts.regular14, color: colors.red },
  input: {
    ...StyleSheet.absoluteFill,
    height: BOX,
    opacity: 0,
    textAlign: 'center',
    color: 'transparent',
  },
});
