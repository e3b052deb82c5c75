/*
 * Draws a bar indicator in the primary colour and keeps no state; it sizes itself by flex, so it
 * needs a parent with height to share.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BarIndicator } from './BarIndicator';

/** A busy indicator centred in the space it fills. */
export default class LoadingView extends Component {
  render() {
    return (
      <View style={styles.container} testID="loading-view">
        <BarIndicator color={colors.primary} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
