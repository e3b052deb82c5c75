/*
 * Listens for the keyboard, animates the caller's list height to match, and returns the typing
 * flag and keyboard height for layout.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { HEIGHT } from '@/theme';

const ios = Platform.OS === 'ios';
export const LIST_HEIGHT = HEIGHT / 3;
/**
 * With a HEIGHT of 660 the list goes from 220 down to 120 while typing.
 */
const LIST_HEIGHT_TYPING = HEIGHT / 5.5;

/**
 * The comment footers' answer to the keyboard: the comment list shrinks while typing and
 * grows back after. iOS hears the keyboard before it moves, Android after.
 */
export function useCommentKeyboard(
  listHeight: Animated.Value,
  onTyping?: (typing: boolean) => void,
) {
  const [typing, setTyping] = useState(false);
  const [keyboard, setKeyboard] = useState(0);
  // Calls the latest onTyping without being a dependency, so a new callback does not register the
  // listeners again.
  const tell = useEffectEvent((now: boolean) => onTyping?.(now));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const resize = (toValue: number) =>
      Animated.timing(listHeight, {
        toValue,
        duration: ios ? 250 : 400,
        useNativeDriver: false,
      }).start();
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) => {
      setTyping(true);
      setKeyboard(e.endCoordinates.height);
      resize(LIST_HEIGHT_TYPING);
      tell(true);
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setTyping(false);
      setKeyboard(15);
      resize(LIST_HEIGHT);
      tell(false);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [listHeight]);
  return { typing, keyboard };
}
