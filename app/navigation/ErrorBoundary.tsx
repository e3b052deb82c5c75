import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { otaUpdates } from '@/platform/updates';
import { strings } from '@/resources/strings';
import { colors, fonts } from '@/theme';
import { removeStartFrame } from '@/utils/startFrame';

interface State {
  hasError: boolean;
  error: unknown;
}

/** The crash screen: once anything below fails to render, only a restart brings it back. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  // The error is deliberately neither shown nor sent anywhere. A crash while the app starts must
  // not stay hidden under the page's still frame of the home tab.
  componentDidCatch(_error: unknown, _info: ErrorInfo) {
    removeStartFrame();
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const texts = strings();
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{texts.app_crash}</Text>
        <Text style={styles.message}>{texts.please_report}</Text>
        <Button style={styles.button} onPress={() => void otaUpdates.restart()}>
          <Text style={styles.buttonText}>{texts.restart_app}</Text>
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { ...fonts.bold18, color: colors.black, textAlign: 'center' },
  message: {
    ...fonts.semi_bold16,
    color: colors.focus,
    textAlign: 'center',
    marginTop: 12,
  },
  button: {
    marginTop: 28,
    backgroundColor: colors.primary,
    borderRadius: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { ...fonts.bold14, color: colors.white },
});
