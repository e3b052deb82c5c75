import { forwardRef, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  Platform,
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { ariaFromState, webRole } from '@/utils/ariaState';
import { slopFor, webSlopStyle } from '@/utils/touchTarget';

/** Press-in shrinks the content slightly; press-out brings it back. */
export const btnScaleAnim = {
  in: { toValue: 0.96, duration: 100 },
  out: { toValue: 1, duration: 120 },
} as const;

export const DEBOUNCE_MS = 300;

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);
const web = Platform.OS === 'web';
const useNativeDriver = !web;

export type DebounceButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: () => void;
};

/**
 * The app's pressable: a press runs `onPress` only when no press of this button came in the
 * 300 ms before it; presses inside that window are dropped and push its end further out.
 *
 * The scale runs on the pressable itself rather than on an inner wrapper, so a button's own
 * row or centring style still lays out its children. It is announced as a button unless told
 * otherwise, and a target drawn smaller than 44 × 44 takes taps around it up to that size.
 */
export const DebounceButton = forwardRef<
  ComponentRef<typeof TouchableOpacity>,
  DebounceButtonProps
>(function DebounceButton(
  {
    onPress,
    onPressIn,
    onPressOut,
    style,
    hitSlop,
    onLayout,
    accessibilityRole,
    accessibilityState,
    ...rest
  },
  ref,
) {
  const scale = useRef(new Animated.Value(1)).current;
  const [slop, setSlop] = useState<Insets | null>(null);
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

  // A given hit slop wins; otherwise the measured size decides it.
  const given: Insets | null =
    typeof hitSlop === 'number'
      ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
      : (hitSlop ?? null);
  const reach = given ?? slop;
  const grown = web ? webSlopStyle(style, reach) : null;

  // On the web the reach is drawn as padding, so the measured size includes it.
  const measure = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    if (given) return;
    const { width, height } = e.nativeEvent.layout;
    const next = slopFor(
      width - (grown && slop ? (slop.left ?? 0) + (slop.right ?? 0) : 0),
      height - (grown && slop ? (slop.top ?? 0) + (slop.bottom ?? 0) : 0),
    );
    if (JSON.stringify(next) !== JSON.stringify(slop)) setSlop(next);
  };

  const animateTo = (config: { toValue: number; duration: number }) =>
    Animated.timing(scale, { ...config, useNativeDriver }).start();

  const role = accessibilityRole ?? 'button';

  return (
    <AnimatedTouchable
      ref={ref}
      accessibilityRole={web ? webRole(role) : role}
      accessibilityState={accessibilityState}
      {...(web ? ariaFromState(accessibilityState, webRole(role)) : null)}
      {...rest}
      hitSlop={reach ?? undefined}
      onLayout={measure}
      style={[style, grown, { transform: [{ scale }] }]}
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
