/*
 * Draws a white box with a bar indicator and a progress text in the middle of a dimmed layer. It
 * takes no props and has no visible flag, so it shows for as long as its parent keeps it mounted.
 */
import { Component } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/resources/Resources';
import { colors, fonts } from '@/theme';
import { BarIndicator } from './BarIndicator';

/** A dimmed layer over its whole parent that takes every touch while an action runs. */
export default class DialogLoading extends Component {
  render() {
    return (
      <View style={styles.overlay} testID="dialog-loading">
        <View style={styles.box}>
          <BarIndicator color={colors.primary} />
          <Text style={styles.text}>{strings().loading_progress}</Text>
        </View>
      </View>
    );
  }
}

/**
 * Absolute filling keeps the layer out of the parent's layout flow; `zIndex` and, on Android,
 * `elevation` lift it over siblings with lower values.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    elevation: Platform.OS === 'android' ? 4 : 0,
    zIndex: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    height: 140,
    padding: 30,
    borderRadius: 10,
    backgroundColor: colors.white,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  text: { ...fonts.regular15, color: colors.text.primary, marginTop: 12 },
});
