import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { notchDrawing, notchStyles } from './notchShape';

/** The notched background of the tab bar, stretched to the window's width. */
export function TabBarNotch() {
  const d = notchDrawing();
  return (
    <View style={[notchStyles.shadow, { height: d.height }]} pointerEvents="none">
      <Svg width={d.width} height={d.height} viewBox={d.viewBox} preserveAspectRatio="none">
        <Path d={d.band} fill="#fff" />
        <Path d={d.edge} fill="none" stroke="rgba(0,0,0,0.08)" strokeWidth={1} />
      </Svg>
    </View>
  );
}
