/*
 * Draws an icon button for the live's controls, either plain or with a count of the live's
 * products. The choice is made between two components, so the plain button does not subscribe to
 * the store. Both end in the same IconButton, which draws a badge when it is given one.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/DebounceButton';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts } from '@/theme';
import { countProduct } from '@/utils/AppUtils';

export interface LiveIconButtonProps {
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Shows how many products the live sells. */
  isCart?: boolean;
  accessibilityLabel: string;
}

/**
 * The badge is tested against undefined, so a badge of 0 is still drawn.
 */
function IconButton({
  icon,
  onPress,
  accessibilityLabel,
  badge,
}: Omit<LiveIconButtonProps, 'isCart'> & { badge?: string | number }) {
  return (
    <Button
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={icon} style={styles.icon} />
      {badge === undefined ? null : (
        <View style={styles.badge} testID="live-cart-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Button>
  );
}

/** The products button: its badge counts them, and so does its name. */
function ProductsButton(props: Omit<LiveIconButtonProps, 'isCart'>) {
  // Selecting the length instead of the list means that a change of the list which keeps its
  // length causes no render; a missing list counts as 0.
  const count = useAppSelector((s) => s.ListProductReducer.listProductSelect?.length ?? 0);
  const shown = countProduct(count) ?? 0;
  // The label must come after the spread to replace the caller's: with 'Sản phẩm' and a shown
  // value of 3 it reads 'Sản phẩm, 3 sản phẩm'.
  return (
    <IconButton
      {...props}
      badge={shown}
      accessibilityLabel={`${props.accessibilityLabel}, ${shown} sản phẩm`}
    />
  );
}

/**
 * A change of isCart on a mounted button swaps the component type, so React mounts it anew.
 */
export const LiveIconButton = memo(function LiveIconButton({
  isCart,
  ...props
}: LiveIconButtonProps) {
  return isCart ? <ProductsButton {...props} /> : <IconButton {...props} />;
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -2,
    right: 5,
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fonts.medium12, color: colors.white },
});
