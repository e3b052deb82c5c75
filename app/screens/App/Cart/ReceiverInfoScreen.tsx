/*
 * Draws a search bar above two copies of one receiver row, both read from SAMPLE_RECEIVER. The
 * search text is the only state, and nothing is requested or saved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import { strings } from '@/resources/strings';
import { colors } from '@/theme';
import { ReceiverRow } from './components/ReceiverRow';
import { ReceiverSearchBar } from './components/ReceiverSearchBar';
import { SAMPLE_RECEIVER } from './sampleOrder';

/** A sample receiver list with fixed rows; the search field holds its text and filters nothing. */
export function ReceiverInfoScreen() {
  // Makes the bar a controlled input: typed text goes out through setSearch and comes back as
  // value.
  const [search, setSearch] = useState('');
  return (
    <ScreenContainer
      back
      titleHeader={strings().receiver_info}
      backgroundHeader={colors.white}
      backgroundColor={colors.backgroundColor}
    >
      <ReceiverSearchBar
        accessibilityLabel="Tìm kiếm người nhận"
        placeholder="Tìm kiếm người nhận"
        value={search}
        onChangeText={setSearch}
        autoFocus
        clearable
      />
      <View style={styles.list}>
        {[0, 1].map((row) => (
          <View key={row} style={row > 0 && styles.separator}>
            <ReceiverRow
              name={SAMPLE_RECEIVER.name}
              phone={SAMPLE_RECEIVER.phone}
              address={SAMPLE_RECEIVER.address}
            />
          </View>
        ))}
      </View>
    </ScreenContainer>
  );
}

export default ReceiverInfoScreen;

/**
 * The separator is drawn above the second row only: for row 0 the style expression is false, which
 * React Native treats as no style.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
});
