import { useNavigation, useRoute } from '@react-navigation/native';
import type { FC, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ScreenContainer from '@/components/ScreenContainer';
import { images } from '@/resources/images';
import { colors, fonts, WIDTH } from '@/theme';

export const PLACEHOLDER_LINE = 'Tính năng này đang được hoàn thiện, mời bạn quay lại sau.';

interface PlaceholderViewProps {
  title?: string;
  line?: string;
  /** What the user can still do here, under the line. */
  children?: ReactNode;
}

/**
 * What a screen of an area still to come shows: the standard header, with a way back whenever
 * there is somewhere to go back to, and one plain line.
 */
export function PlaceholderView({
  title = 'Hoa Velmora',
  line = PLACEHOLDER_LINE,
  children,
}: PlaceholderViewProps) {
  const navigation = useNavigation();
  // The route shows only in the test id, so browser flows can tell which screen opened.
  const route = useRoute();
  return (
    <ScreenContainer titleHeader={title} back={navigation.canGoBack()} backgroundColor="white">
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <Image
          source={images.ic_empty}
          style={styles.picture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Text style={styles.line}>{line}</Text>
        {children}
      </View>
    </ScreenContainer>
  );
}

/** A named stand-in screen component, e.g. `placeholder('HomeScreen')`. */
export function placeholder(name: string): FC {
  const Screen = () => <PlaceholderView />;
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 16 },
  picture: { width: WIDTH * 0.6, height: WIDTH * 0.5 },
  line: { ...fonts.regular16, color: colors.focus, textAlign: 'center' },
});
