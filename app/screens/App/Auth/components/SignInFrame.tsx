import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';

import DialogLoading from '@/components/DialogLoading';
import { images } from '@/resources/images';
import { loginStyles as styles } from '@/screens/App/Auth/loginStyles';

export interface SignInFrameProps {
  title: string;
  /** The close or back button laid over the top corner. */
  corner?: ReactNode;
  loading?: boolean;
  children: ReactNode;
}

/** The page of the sign-in screens: background, logo, and a card with the title and the form. */
export function SignInFrame({ title, corner, loading = false, children }: SignInFrameProps) {
  return (
    <View style={styles.page}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Image source={images.img_bg_login} style={styles.background} resizeMode="cover" />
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
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {corner}
      {loading ? <DialogLoading /> : null}
    </View>
  );
}
