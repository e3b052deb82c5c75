import { StyleSheet, View } from 'react-native';

import { notchShape } from './notchShape';

/**
 * The browser draws the same shape as plain SVG, so the web build carries no vector-drawing
 * library for one picture. Its shadow follows the outline (a box shadow would cut across the
 * notch).
 */
export function TabBarNotch() {
  const shape = notchShape();
  return (
    <View style={[styles.shadow, { height: shape.height }]} pointerEvents="none" aria-hidden>
      <svg
        width="100%"
        height={shape.height}
        viewBox={shape.viewBox}
        preserveAspectRatio="none"
        focusable="false"
        style={{ display: 'block', filter: 'drop-shadow(0 -2px 5px rgba(0, 0, 0, 0.1))' }}
      >
        <path d={shape.band} fill="#fff" />
        <path d={shape.edge} fill="none" stroke="rgba(0,0,0,0.08)" strokeWidth={1} />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, right: 0, top: 0 },
});
