/*
 * Draws the bar at the top of a screen as three parts in a row, the two sides equally wide so that
 * the middle stays centred. Its height is worked out once, when the module loads, from the
 * platform, the phone's shape and the status bar. Each render picks the left part and mounts the
 * title only when there is text for it; mounting the title is what runs the focus and page-title
 * hooks.
 */
import { Component, useRef, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors, fonts } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';
import { getStatusBarHeight, isIphoneX, isLargeIphoneX } from '@/utils/DeviceShape';
import { BackButton } from './BackButton';
import { useFocusOnShow, useScreenTitle } from './useFocusOnShow';

export interface AppHeaderProps {
  /**
   * Missing or empty text mounts no title, so neither hook runs, and the middle part shrinks to
   * height 0.
   */
  titleHeader?: string;
  back?: boolean;
  onBack?: () => void;
  color?: ColorValue;
  /**
   * Shown only while `back` is falsy, because the arrow takes the same place.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  borderBottomHeader?: ColorValue;
  backgroundHeader?: ColorValue;
}

function barHeight(): number {
  if (Platform.OS !== 'ios') return 60;
  // The large shape is tested first, so it gets 70 even if `isIphoneX` is true for it as well.
  if (isLargeIphoneX()) return 70;
  return isIphoneX() ? 60 : 54;
}

// The header draws under a translucent status bar, so it grows by the bar's height.
const HEADER_HEIGHT = barHeight() + getStatusBarHeight();

/**
 * The header's title: the screen's heading, where focus lands when the screen shows, and the
 * page title in the browser.
 */
function HeaderTitle({ title, color }: { title: string; color?: ColorValue }) {
  const ref = useRef<Text>(null);
  // Hooks cannot run in a class component, so they sit in this function component and not in
  // `AppHeader`.
  useFocusOnShow(ref);
  useScreenTitle(title);
  return (
    <Text
      ref={ref}
      numberOfLines={1}
      accessibilityRole="header"
      testID="screen-title"
      style={[styles.title, noFocusRing, { color: color ?? colors.colorDefault.text }]}
    >
      {title}
    </Text>
  );
}

/** The standard header: back arrow or left part, a one-line centred title, a right part. */
export default class AppHeader extends Component<AppHeaderProps> {
  render() {
    const {
      titleHeader,
      back,
      onBack,
      color,
      leftComponent,
      rightComponent,
      borderBottomHeader,
      backgroundHeader,
    } = this.props;
    return (
      <View
        testID="app-header"
        style={[
          styles.bar,
          {
            backgroundColor: backgroundHeader ?? 'white',
            borderBottomColor: borderBottomHeader ?? 'white',
          },
        ]}
      >
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <View style={styles.side}>{back ? <BackButton onBack={onBack} /> : leftComponent}</View>
        <View style={[styles.centre, { height: titleHeader ? 40 : 0 }]}>
          {titleHeader ? <HeaderTitle title={titleHeader} color={color} /> : null}
        </View>
        <View style={[styles.side, styles.right]}>{rightComponent}</View>
      </View>
    );
  }
}

/**
 * Padding counts towards the height: with a 24-point status bar on Android the bar is 60 + 24 = 84
 * high and its top 24 points stay clear.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    paddingTop: getStatusBarHeight(),
    paddingBottom: 5,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
  },
  side: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  title: { ...fonts.semi_bold17 },
});
