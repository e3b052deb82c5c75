import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFocusOnShow, useHoldFocus } from '@/components/useFocusOnShow';
import { colors, fonts, WIDTH } from '@/theme';
import { noFocusRing } from '@/utils/webStyles';

/**
 * The centred white card of the global alert and confirm; the dim comes from the stack. Focus
 * starts on its title, and the screen behind is out of reach while it shows.
 */
export function DialogCard({
  title,
  content,
  children,
}: {
  title: string;
  content?: string;
  children: ReactNode;
}) {
  const heading = useRef<Text>(null);
  const card = useRef<View>(null);
  useFocusOnShow(heading);
  useHoldFocus(card);
  return (
    <View style={styles.layer}>
      <View ref={card} style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
        <Text ref={heading} accessibilityRole="header" style={[styles.title, noFocusRing]}>
          {title}
        </Text>
        <Text style={styles.content}>{content ?? ''}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: WIDTH - 40,
    backgroundColor: colors.white,
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 20,
  },
  title: { ...fonts.semi_bold20, color: colors.primary, textAlign: 'center' },
  content: {
    ...fonts.regular16,
    color: '#555',
    marginVertical: 20,
    width: '80%',
    textAlign: 'center',
  },
});
