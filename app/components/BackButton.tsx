/*
 * Draws a pressable arrow that hands the press to its owner or, without a handler, asks the
 * navigation service to go back.
 */
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/resources/Resources';
import { NavigationService } from '@/services/NavigationService';
import { colors } from '@/theme';

export interface BackButtonProps {
  /**
   * Replaces the default step back, so a handler that should also leave the screen has to navigate
   * itself.
   */
  onBack?: () => void;
  /**
   * Used in place of the default row style, not merged with it, so a custom style must bring its
   * own touch size.
   */
  style?: StyleProp<ViewStyle>;
}

/** The header's back arrow: runs `onBack`, or goes back one screen. */
export class BackButton extends Component<BackButtonProps> {
  render() {
    const { onBack, style } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="back-button"
        style={style ?? styles.row}
        onPress={() => (onBack ? onBack() : NavigationService.goBack())}
      >
        <Image
          source={images.icon_arrow_left}
          style={styles.icon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  // A full 44-point target; the arrow keeps its place 10 points from the edge.
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 54, minHeight: 44 },
  icon: { width: 24, height: 24, marginLeft: 10, tintColor: colors.black },
});
