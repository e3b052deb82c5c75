import { Platform, type TextStyle } from 'react-native';

/**
 * Text fields draw their own frame (a box or an underline); in the browser this removes the
 * focus ring that would draw a second one. React Native's style types do not know "none".
 */
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
