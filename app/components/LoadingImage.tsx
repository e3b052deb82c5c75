import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/resources/Resources';
import { colors } from '@/theme';
import { Block } from './Block';

export type NetworkSource = { uri?: string | null; headers?: Record<string, string> };

export type LoadingImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageSourcePropType | NetworkSource | null;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const BUNDLED = new Set<unknown>(Object.values(images));

/** A bundled picture passes as it is; a record needs a non-empty `uri`, else the fallback. */
export function resolveSource(
  source: LoadingImageProps['source'],
  defaultSource: ImageProps['defaultSource'],
): ImageSourcePropType {
  if (BUNDLED.has(source) || typeof source === 'number' || Array.isArray(source)) {
    return source as ImageSourcePropType;
  }
  const uri = (source as NetworkSource | null | undefined)?.uri;
  if (typeof uri === 'string' && uri !== '') return source as ImageSourcePropType;
  return defaultSource ?? images.image_logo;
}

const SPINNER_DELAY_MS = 200;

/**
 * A picture that shows a spinner only when it takes longer than 200 ms, and a mark when it
 * fails. The mark is not pressable itself, so a press reaches whatever encloses the picture.
 * A picture with an `accessibilityLabel` is announced by it; one without is decoration, and
 * hidden from screen readers.
 */
export default function LoadingImage({
  source,
  defaultSource,
  style,
  resizeMode = 'contain',
  containerStyle,
  children,
  onLoad,
  onError,
  accessibilityLabel,
  ...rest
}: LoadingImageProps) {
  const named = typeof accessibilityLabel === 'string' && accessibilityLabel !== '';
  const [state, setState] = useState({ loaded: false, waiting: true, failed: false });
  // The spinner shows once the wait is over while the picture has neither loaded nor failed.
  const loading = !state.waiting && !state.loaded && !state.failed;
  const resolved = useMemo(() => resolveSource(source, defaultSource), [source, defaultSource]);

  useEffect(() => {
    const timer = setTimeout(() => setState((s) => ({ ...s, waiting: false })), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  let overlay: ReactNode = children;
  if (loading) {
    overlay = (
      <View style={styles.spinner} testID="loading-image-spinner">
        <ActivityIndicator color={colors.primary} accessibilityLabel="Đang tải ảnh" />
      </View>
    );
  } else if (state.failed) {
    overlay = (
      <View style={styles.failed} testID="loading-image-failed">
        <Image source={images.ic_add} aria-hidden />
      </View>
    );
  }

  return (
    <Block style={containerStyle}>
      <Image
        {...rest}
        {...(named
          ? { accessibilityLabel, accessibilityRole: 'image' as const, accessible: true }
          : { accessible: false, 'aria-hidden': true })}
        style={style}
        resizeMode={resizeMode}
        source={resolved}
        onLoad={(e) => {
          setState((s) => ({ ...s, loaded: true, failed: false }));
          onLoad?.(e);
        }}
        onError={(e) => {
          setState((s) => ({ ...s, failed: true }));
          onError?.(e);
        }}
      />
      {overlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {overlay}
        </View>
      ) : null}
    </Block>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
