import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { DebounceButton } from './DebounceButton';

export type DialogPlacement = 'centre' | 'bottom';

export interface DialogProps {
  visible: boolean;
  /** Asked for by the system back action and, when `dismissible`, by a tap beside the card. */
  onClose?: () => void;
  /** A card in the middle of the screen, or a sheet along its bottom edge. */
  placement?: DialogPlacement;
  /** A tap on the dimmed backdrop closes the dialog; off for a choice that must be made. */
  dismissible?: boolean;
  /** The card's own size and padding, over the placement's white card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  children: ReactNode;
}

/**
 * The one modal surface of the app: a dimmed backdrop over everything with one card on it,
 * centred or as a bottom sheet. Every hand-made dialog and sheet is built on it.
 */
export function Dialog({
  visible,
  onClose,
  placement = 'centre',
  dismissible = true,
  style,
  testID,
  backdropTestID,
  children,
}: DialogProps) {
  const closesOnBackdrop = dismissible && onClose !== undefined;
  // The browser's modal can stay behind, unlabelled, when it closes while still fading in;
  // there a closed dialog simply leaves.
  if (Platform.OS === 'web' && !visible) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, placement === 'bottom' ? styles.atBottom : styles.atCentre]}>
        {closesOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID={backdropTestID}
            onPress={onClose}
          />
        ) : null}
        {/* The modal itself holds focus: its own window on devices, a focus trap in the browser. */}
        <View
          style={[placement === 'bottom' ? styles.sheet : styles.card, style]}
          testID={testID}
          role="dialog"
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** Told to assistive technology as well, where the action can be off. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The row's own look, and what every button and its text share under each action's look. */
export interface DialogActionsLook {
  row?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface DialogActionsProps {
  actions: readonly DialogAction[];
  look?: DialogActionsLook;
}

/** The row of buttons that ends a dialog (cancel, then the action), each in its own look. */
export function DialogActions({ actions, look = {} }: DialogActionsProps) {
  return (
    <View style={look.row}>
      {actions.map((action) => (
        <DebounceButton
          key={action.label}
          accessibilityRole="button"
          accessibilityState={
            action.disabled === undefined ? undefined : { disabled: action.disabled }
          }
          disabled={action.disabled}
          style={[look.button, action.style]}
          onPress={action.onPress}
        >
          <Text style={[look.text, action.textStyle]}>{action.label}</Text>
        </DebounceButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundBlur },
  atCentre: { justifyContent: 'center', alignItems: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  card: { backgroundColor: colors.white },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
