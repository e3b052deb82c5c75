/*
 * Centres an error picture, a title and a retry button in the space its parent gives it. Retrying
 * goes through `DebounceButton`, so a second tap within its window does not call `reload` again.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images, strings } from '@/resources/Resources';
import { colors, fonts, WIDTH } from '@/theme';
import { DebounceButton } from './DebounceButton';

/**
 * Both are optional: a missing `title` gets the default text, and without `reload` the button is
 * still drawn but does nothing.
 */
export interface ErrorViewProps {
  title?: string;
  reload?: () => void;
}

/** The body of a screen whose data failed to load, with a retry button. */
export default function ErrorView({ title = 'Có lỗi xảy ra!', reload }: ErrorViewProps) {
  return (
    <View style={styles.container}>
      <Image source={images.img_error} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <DebounceButton accessibilityRole="button" style={styles.button} onPress={reload}>
        <Text style={styles.buttonText}>{strings().try_again}</Text>
      </DebounceButton>
    </View>
  );
}

/**
 * The image is a square because both sides come from `WIDTH`. Percentage margins and padding are
 * taken from the parent's width, even the vertical `marginBottom`.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: WIDTH / 2, height: WIDTH / 2 },
  title: { ...fonts.regular16, color: colors.black, marginTop: 8, marginBottom: '10%' },
  button: {
    backgroundColor: colors.primary,
    paddingHorizontal: '10%',
    paddingVertical: 12,
    borderRadius: 50,
  },
  buttonText: { ...fonts.regular12, color: colors.white },
});
