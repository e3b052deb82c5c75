import { forwardRef, useRef, type ComponentRef } from 'react';
import {
  Animated,
  Platform,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

/** Press-in shrinks the content slightly; press-out brings it back. */
export const btnScaleAnim = {
  in: { toValue: 0.96, duration: 100 },
  out: { toValue: 1, duration: 120 },
} as const;

export const DEBOUNCE_MS = 300;

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);
const useNativeDriver = Platform.OS !== 'web';

export type DebounceButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
};

/**
 * The app's pressable: a press runs `onPress` only when no press of this button came in the
 * 300 ms before it; presses inside that window are dropped and push its end further out.
 *
 * The scale runs on the pressable itself rather than on an inner wrapper, so a button's own
 * row or centring style still lays out its children.
 */
export const DebounceButton = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  DebounceButtonProps
>(function DebounceButton({ onPress, onPressIn, onPressOut, style, ...rest }, ref) {
  const scale = useRef(new Animated.Value(1)).current;
  const lastPressAt = useRef<number | null>(null);
  const latestOnPress = useRef(onPress);
  latestOnPress.current = onPress;

  const handlePress = () => {
    const now = Date.now();
    const previous = lastPressAt.current;
    lastPressAt.current = now;
    if (previous !== null && now - previous < DEBOUNCE_MS) return;
    latestOnPress.current?.();
  };

  const animateTo = (config: { toValue: number; duration: number }) =>
    Animated.timing(scale, { ...config, useNativeDriver }).start();

  return (
    <AnimatedTouchable
      ref={ref}
      {...rest}
      style={[style, { transform: [{ scale }] }]}
      onPress={handlePress}
      onPressIn={(e: GestureResponderEvent) => {
        animateTo(btnScaleAnim.in);
        onPressIn?.(e);
      }}
      onPressOut={(e: GestureResponderEvent) => {
        animateTo(btnScaleAnim.out);
        onPressOut?.(e);
      }}
    />
  );
});

/** The same pressable under its second name. */
export const Button = DebounceButton;

export default DebounceButton;
