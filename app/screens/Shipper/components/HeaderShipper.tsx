/*
 * Draws the top bar of shipper mode and runs the account menu that hangs from the avatar. Two
 * pieces of state drive the menu, whether it is open and where it stands: opening sets the first
 * at once and the second after the avatar has been measured. The entries come from HEADER_MENU,
 * and a chosen value is handed to the caller, which decides what it does.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { User } from '@/api/models/User';
import { DebounceButton } from '@/components/DebounceButton';
import { Dialog } from '@/components/Dialog';
import LoadingImage from '@/components/LoadingImage';
import { images } from '@/resources/images';
import { colors, fonts } from '@/theme';
import { HEADER_MENU, UPDATING } from '@/screens/Shipper/shipperRules';

/**
 * Derived from the table's entries, so a value added there also reaches the handlers typed with
 * it.
 */
export type HeaderMenuValue = (typeof HEADER_MENU)[number]['value'];

export interface HeaderShipperProps {
  /**
   * A null or missing account is treated as an empty one, which leaves the fallback stall text and
   * the logo in place of the avatar.
   */
  accountReducer: { data?: User | null };
  onSelect: (value: HeaderMenuValue) => void;
}

/**
 * Offsets of the menu from the top and right edges. Anchoring on the right lines the menu up with
 * the avatar's right edge whatever the menu's width.
 */
interface MenuPlace {
  top: number;
  right: number;
}

/**
 * Sets the avatar's size and radius and also the menu's first position, so these change together.
 */
const AVATAR = 44;

/** The logo, the product name, the shipper's stall and an avatar that opens the account menu. */
export function HeaderShipper({ accountReducer, onSelect }: HeaderShipperProps) {
  const account = accountReducer.data ?? {};
  // Points at the View around the button. That View has collapsable set to false, because Android
  // may otherwise flatten it away and leave nothing to measure.
  const avatarRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The place outlives the open state, so the list fades out where it stood.
  const [place, setPlace] = useState<MenuPlace>({ top: AVATAR + 28, right: 16 });
  const { width: windowWidth } = useWindowDimensions();
  // An empty name falls back too, not just a missing one.
  const stall = account.Kiotviet?.name || UPDATING;

  const openMenu = () => {
    // Open at once where the list last stood, then line it up with the avatar once measured.
    setOpen(true);
    // In a window 390 wide, an avatar of 44 by 44 at x 330 and y 50 gives top 50 + 44 + 4 = 98 and
    // right 390 - 374 = 16. At least 8 is kept from the right edge, and a width of zero counts as
    // no measurement, so the earlier place stands.
    avatarRef.current?.measureInWindow?.((x, y, width, height) => {
      if (width > 0)
        setPlace({ top: y + height + 4, right: Math.max(8, windowWidth - (x + width)) });
    });
  };

  // Closes the menu before reporting the choice, so it is not left open over whatever the caller
  // shows next.
  const choose = (value: HeaderMenuValue) => {
    setOpen(false);
    onSelect(value);
  };

  // The highlighted entry is picked by being last, not by its value, so reordering HEADER_MENU
  // moves the colour to another entry.
  return (
    <View style={styles.row}>
      <Image
        source={images.image_logo}
        style={styles.logo}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={styles.names}>
        <Text style={styles.brand} accessibilityRole="header">
          Hoa Velmora
        </Text>
        <Text style={styles.stall} numberOfLines={1}>
          {'Gian hàng: '}
          {stall}
        </Text>
      </View>
      <View ref={avatarRef} collapsable={false}>
        <DebounceButton
          accessibilityRole="button"
          accessibilityLabel="Tài khoản"
          accessibilityHint="Mở danh sách: cập nhật thông tin, đổi mật khẩu, đăng xuất"
          accessibilityState={{ expanded: open }}
          onPress={openMenu}
          hitSlop={4}
        >
          <LoadingImage
            source={account.avatar ? { uri: account.avatar } : images.image_logo}
            defaultSource={images.image_logo}
            style={styles.avatar}
            accessible={false}
          />
        </DebounceButton>
      </View>
      <Dialog visible={open} onClose={() => setOpen(false)} style={[styles.menu, place]}>
        <View accessibilityRole="menu">
          {HEADER_MENU.map((entry, index) => (
            <DebounceButton
              key={entry.value}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              style={[styles.menuRow, index > 0 && styles.menuRowLine]}
              onPress={() => choose(entry.value)}
            >
              <Image source={images[entry.icon]} style={styles.menuIcon} accessible={false} />
              <Text
                style={[
                  styles.menuLabel,
                  index === HEADER_MENU.length - 1 && { color: colors.primary },
                ]}
              >
                {entry.label}
              </Text>
            </DebounceButton>
          ))}
        </View>
      </Dialog>
    </View>
  );
}

/**
 * The menu style has no top or right of its own; both come from place, which is applied after it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  logo: { width: 44, height: 44, borderRadius: 22 },
  names: { flex: 1, marginHorizontal: 12 },
  brand: { ...fonts.bold18, color: colors.primary },
  stall: { ...fonts.regular14, color: colors.black, marginTop: 2 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  menu: {
    position: 'absolute',
    minWidth: 210,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 14 },
  menuRowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  menuIcon: { width: 22, height: 22, marginRight: 12, resizeMode: 'contain' },
  menuLabel: { ...fonts.regular15, color: colors.black },
});
