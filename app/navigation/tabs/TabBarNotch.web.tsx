import { View } from 'react-native';

import { notchDrawing, notchStyles } from './notchShape';

/** The notched background of the tab bar: the browser draws the SVG itself, with no library. */
export function TabBarNotch() {
  const d = notchDrawing();
  return (
    <View style={[notchStyles.shadow, { height: d.height }]} pointerEvents="none">
      <svg
        width={d.width}
        height={d.height}
        viewBox={d.viewBox}
        preserveAspectRatio="none"
        style={{ display: 'block' }}
        aria-hidden
      >
        <path d={d.band} fill="#fff" />
        <path d={d.edge} fill="none" stroke="rgba(0,0,0,0.08)" strokeWidth={1} />
      </svg>
    </View>
  );
}
