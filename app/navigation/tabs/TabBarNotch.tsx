import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { notchShadow, notchShape } from './notchShape';

/** The notched background of the tab bar, stretched to the window's width. */
export function TabBarNotch() {
  const shape = notchShape();
  return (
    <View style={[styles.shadow, { height: shape.height }]} pointerEvents="none" aria-hidden>
      <Svg
        width={shape.width}
        height={shape.height}
        viewBox={shape.viewBox}
        preserveAspectRatio="none"
      >
        <Path d={shape.band} fill="#fff" />
        <Path d={shape.edge} fill="none" stroke="rgba(0,0,0,0.08)" strokeWidth={1} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', left: 0, right: 0, top: 0, ...notchShadow },
});
