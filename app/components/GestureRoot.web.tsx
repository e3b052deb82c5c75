import { View, type ViewProps } from 'react-native';

/**
 * The web needs no gesture root: the stack has no swipe-back there and the media viewer's
 * gestures work without one, so the gesture library loads only with the viewer's chunk.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
