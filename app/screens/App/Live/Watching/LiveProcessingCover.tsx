/*
 * Provides a full-screen backdrop made from a live's cover picture, and a waiting view built on
 * it. BlurredCover draws the backdrop and puts its children on top; LiveProcessingCover gives it a
 * spinner and a text.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { Livestream } from '@/api/models/Livestream';
import { colors, fonts } from '@/theme';

/** The live's cover, blurred dark, full screen; what lies over it is the caller's. */
export function BlurredCover({
  data,
  children,
}: {
  data?: Livestream | null;
  children?: ReactNode;
}) {
  // Later siblings lie over earlier ones, so the order matters: the picture, the blur over it, the
  // shade, then the children. Without a cover URL the black background takes the picture's place.
  return (
    <View style={styles.cover}>
      {data?.cover_image_url ? (
        <Image source={{ uri: data.cover_image_url }} style={StyleSheet.absoluteFill} />
      ) : null}
      <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={styles.shade} />
      {children}
    </View>
  );
}

/** Shown until the live's video first plays. */
export function LiveProcessingCover({ data }: { data?: Livestream | null }) {
  return (
    <BlurredCover data={data}>
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={styles.text}>Đang xử lý...</Text>
      </View>
    </BlurredCover>
  );
}

/**
 * The cover centres its children vertically, so the bottom margin of 40 lifts the spinner block by
 * 20.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#000', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  middle: { alignItems: 'center', marginBottom: 40 },
  text: { ...fonts.medium14, color: colors.white, marginTop: 8 },
});
