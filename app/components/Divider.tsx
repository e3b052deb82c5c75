/*
 * Draws one plain View as a rule; `style` comes last, so it can override the width, height or
 * colour.
 */
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface DividerProps {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A full-width line. */
export default function Divider({ size = 1, color = '#F5F5F5', style }: DividerProps) {
  return <View style={[{ width: '100%', height: size, backgroundColor: color }, style]} />;
}
