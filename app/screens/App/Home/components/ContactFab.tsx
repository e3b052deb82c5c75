import { useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/resources/images';
import { colors } from '@/theme';
import { callPhone, linkZalo } from '@/utils/AppUtils';
import { contactTargets, type ContactTarget } from '../homeRules';

export interface ContactFabProps {
  zalo?: string | null;
  phone?: string | null;
}

const DURATION = 300;
const RISE: Record<ContactTarget['kind'], number> = { phone: 60, zalo: 120 };
const LABEL: Record<ContactTarget['kind'], string> = {
  phone: 'Gọi hotline',
  zalo: 'Nhắn tin Zalo',
};

/** The floating contact button that fans out into Zalo and the hotline. */
export function ContactFab({ zalo, phone }: ContactFabProps) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const targets = useMemo(() => contactTargets(zalo, phone), [zalo, phone]);

  // Starting from wherever the value stands, so a second press mid-way reverses it.
  const runTo = (toValue: 0 | 1) =>
    Animated.timing(progress, { toValue, duration: DURATION, useNativeDriver: true }).start();

  const toggle = () => {
    runTo(open ? 0 : 1);
    setOpen(!open);
  };
  const close = () => {
    runTo(0);
    setOpen(false);
  };
  const reach = (target: ContactTarget) => {
    close();
    void (target.kind === 'zalo' ? linkZalo(target.value) : callPhone(target.value));
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-60deg'] });
  const bottom = insets.bottom > 0 ? 90 : 70;

  return (
    <>
      {open ? (
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Đóng liên hệ"
          onPress={close}
          testID="contact-backdrop"
        />
      ) : null}
      <View style={[styles.anchor, { bottom }]} pointerEvents="box-none">
        {targets.map((target) => (
          <Animated.View
            key={target.kind}
            pointerEvents={open ? 'auto' : 'none'}
            style={[
              styles.small,
              {
                transform: [
                  {
                    translateY: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -RISE[target.kind]],
                    }),
                  },
                  { scale: progress },
                ],
              },
            ]}
          >
            <Pressable
              style={styles.smallPress}
              accessibilityRole="button"
              accessibilityLabel={LABEL[target.kind]}
              onPress={() => reach(target)}
            >
              <Image
                source={target.kind === 'zalo' ? images.ic_zalo_new : images.ic_hotline_new}
                style={[styles.smallIcon, target.kind === 'phone' && styles.tinted]}
                resizeMode="contain"
              />
            </Pressable>
          </Animated.View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Liên hệ"
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          testID="contact-fab"
        >
          <Animated.View style={[styles.main, { transform: [{ rotate }] }]}>
            <Image
              source={images.ic_concat_new}
              style={styles.mainIcon}
              resizeMode="contain"
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          </Animated.View>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backgroundBlur },
  anchor: { position: 'absolute', right: 20, width: 54, height: 54, alignItems: 'center' },
  main: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  mainIcon: { width: 32, height: 32, tintColor: colors.white },
  small: { position: 'absolute', top: 7, width: 40, height: 40 },
  smallPress: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  smallIcon: { width: 22, height: 22 },
  tinted: { tintColor: colors.primary },
});
