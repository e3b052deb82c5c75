/*
 * Lays out the shared page around whatever form a screen passes as children, and keeps no form
 * state itself. The corner button comes before the form in the tree so that it is reached first,
 * yet a positioned layer draws it on top. The form scrolls inside a view that makes room for the
 * keyboard on iOS.
 */
import { useRef, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import DialogLoading from '@/components/DialogLoading';
import { useFocusOnShow } from '@/components/useFocusOnShow';
import { images } from '@/resources/images';
import { loginStyles as styles } from '@/screens/App/Auth/loginStyles';
import { noFocusRing } from '@/utils/webStyles';

export interface SignInFrameProps {
  title: string;
  /** The close or back button laid over the top corner. */
  corner?: ReactNode;
  /**
   * Adds the loading dialog after the page while the children stay mounted, so what was typed is
   * kept.
   */
  loading?: boolean;
  children: ReactNode;
}

/** The page of the sign-in screens: background, logo, and a card with the title and the form. */
export function SignInFrame({ title, corner, loading = false, children }: SignInFrameProps) {
  // Shared by the focus hook and the title below, so the hook has the heading to work on.
  const heading = useRef<Text>(null);
  useFocusOnShow(heading);
  return (
    <View style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Image source={images.img_bg_login} style={styles.background} resizeMode="cover" />
      {/* First in reading and Tab order, drawn over the page. */}
      <View style={layer.corner} pointerEvents="box-none">
        {corner}
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Image source={images.ic_login} style={styles.logo} resizeMode="contain" />
          <View style={styles.card}>
            <Text ref={heading} style={[styles.title, noFocusRing]} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? <DialogLoading /> : null}
    </View>
  );
}

/**
 * The layer covers the whole page so that the button's percentage offsets are measured against it.
 * Its `box-none` setting lets touches outside the button reach the form beneath.
 */
const layer = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
