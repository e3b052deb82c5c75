/*
 * Turns a flat set of properties into one style object for a view. The `ENTRIES` table pairs each
 * property with a function that yields its piece of style, and `blockStyle` walks that table in
 * order, merging the pieces before laying `style` on top. The same table tells `splitProps` which
 * properties are already used up, so that only the others are passed on to the view. A new style
 * property therefore needs a field in `BlockStyleProps` and a row in the table.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type FlexStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

type ShadowConfig = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'
>;

/** Layout and style settings written as properties; `style` is merged last and wins. */
export interface BlockStyleProps {
  /**
   * Fills the free space with `flex: 1`; a non-zero `flex` comes later in the table and replaces
   * it, so `block flex={2}` gives 2.
   */
  block?: boolean;
  margin?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  direction?: FlexStyle['flexDirection'];
  padding?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * A grey hairline on all sides; `borderWidth` and `borderColor` each override their half of it.
   */
  border?: boolean;
  /**
   * Counted in hairlines, not points: where a hairline is 0.5 points, 2 gives a 1-point border.
   */
  borderWidth?: number;
  borderColor?: ColorValue;
  /**
   * The background colour, not the text colour.
   */
  color?: ColorValue;
  justifyContent?: FlexStyle['justifyContent'];
  /**
   * Centres children across the main axis only, through `alignItems`; centring along it needs
   * `justifyContent`.
   */
  middle?: boolean;
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  borderRadius?: number;
  flex?: number;
  shadow?: boolean;
  /**
   * Read only when `shadow` is set. The merge is shallow, so a given `shadowOffset` replaces the
   * default offset whole.
   */
  shadowConfig?: ShadowConfig;
  position?: FlexStyle['position'];
  flexWrap?: FlexStyle['flexWrap'];
  left?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  top?: DimensionValue;
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  borderBottomWidth?: number;
  /**
   * In points, as is `borderStartWidth`, while the left, right, top and bottom widths count
   * hairlines.
   */
  borderEndWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderStartWidth?: number;
  borderTopWidth?: number;
  borderBottomColor?: ColorValue;
  borderBottomEndRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderBottomStartRadius?: number;
  borderEndColor?: ColorValue;
  borderLeftColor?: ColorValue;
  borderRightColor?: ColorValue;
  borderStartColor?: ColorValue;
  borderStyle?: ViewStyle['borderStyle'];
  borderTopColor?: ColorValue;
  borderTopEndRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderTopStartRadius?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

export type BlockProps = BlockStyleProps & ViewProps & { children?: ReactNode };

/**
 * Typing the value as `never` lets functions that take a number and functions that take anything
 * share one table; the caller casts to match. The full properties come second for entries that
 * need more than their own value, as `shadow` does.
 */
type Entry = (value: never, props: BlockStyleProps) => ViewStyle;

/**
 * Builds an entry that scales its number by the device's hairline width and stores it under `key`.
 */
const hairlines = (key: keyof ViewStyle) => (n: number) =>
  ({ [key]: n * StyleSheet.hairlineWidth }) as ViewStyle;
/**
 * Builds an entry that stores the value untouched; `key` may differ from the property's name, as
 * with `direction` and `flexDirection`.
 */
const same = (key: keyof ViewStyle) => (value: unknown) => ({ [key]: value }) as ViewStyle;

// In merge order: a later entry wins over an earlier one for the same style key.
const ENTRIES: [keyof BlockStyleProps, Entry][] = [
  ['block', () => ({ flex: 1 })],
  ['margin', same('margin')],
  ['marginLeft', same('marginLeft')],
  ['marginRight', same('marginRight')],
  ['marginTop', same('marginTop')],
  ['marginBottom', same('marginBottom')],
  ['direction', same('flexDirection')],
  ['padding', same('padding')],
  ['paddingRight', same('paddingRight')],
  ['paddingBottom', same('paddingBottom')],
  ['paddingLeft', same('paddingLeft')],
  ['paddingTop', same('paddingTop')],
  ['paddingHorizontal', same('paddingHorizontal')],
  ['paddingVertical', same('paddingVertical')],
  ['width', same('width')],
  ['height', same('height')],
  ['border', () => ({ borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb' })],
  ['borderWidth', hairlines('borderWidth')],
  ['borderColor', same('borderColor')],
  ['color', same('backgroundColor')],
  ['justifyContent', same('justifyContent')],
  ['middle', () => ({ alignItems: 'center' })],
  ['alignItems', same('alignItems')],
  ['alignSelf', same('alignSelf')],
  ['borderRadius', same('borderRadius')],
  ['flex', same('flex')],
  [
    'shadow',
    (_: never, props) => ({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
      ...props.shadowConfig,
    }),
  ],
  ['position', same('position')],
  ['flexWrap', same('flexWrap')],
  ['left', same('left')],
  ['right', same('right')],
  ['bottom', same('bottom')],
  ['top', same('top')],
  ['zIndex', same('zIndex')],
  ['overflow', same('overflow')],
  ['borderBottomWidth', hairlines('borderBottomWidth')],
  ['borderEndWidth', same('borderEndWidth')],
  ['borderLeftWidth', hairlines('borderLeftWidth')],
  ['borderRightWidth', hairlines('borderRightWidth')],
  ['borderStartWidth', same('borderStartWidth')],
  ['borderTopWidth', hairlines('borderTopWidth')],
  ['borderBottomColor', same('borderBottomColor')],
  ['borderBottomEndRadius', same('borderBottomEndRadius')],
  ['borderBottomLeftRadius', same('borderBottomLeftRadius')],
  ['borderBottomRightRadius', same('borderBottomRightRadius')],
  ['borderBottomStartRadius', same('borderBottomStartRadius')],
  ['borderEndColor', same('borderEndColor')],
  ['borderLeftColor', same('borderLeftColor')],
  ['borderRightColor', same('borderRightColor')],
  ['borderStartColor', same('borderStartColor')],
  ['borderStyle', same('borderStyle')],
  ['borderTopColor', same('borderTopColor')],
  ['borderTopEndRadius', same('borderTopEndRadius')],
  ['borderTopLeftRadius', same('borderTopLeftRadius')],
  ['borderTopRightRadius', same('borderTopRightRadius')],
  ['borderTopStartRadius', same('borderTopStartRadius')],
  ['opacity', same('opacity')],
];

/**
 * Built from the table so that the two cannot drift apart. `shadowConfig` and `style` have no row
 * of their own and are added by hand, otherwise they would be passed on to the view.
 */
const RECOGNISED = new Set<string>([...ENTRIES.map(([name]) => name), 'shadowConfig', 'style']);

/**
 * The style a `Block` gets from its properties. A property that is false, 0, empty or missing
 * adds nothing, so `top={0}` has no effect (write it inside `style`).
 */
export function blockStyle(props: BlockStyleProps): ViewStyle {
  // A fresh object for each call, so merging never changes the caller's properties or `style`.
  const merged: ViewStyle = {};
  // The table decides the order, not the order in which the caller wrote the properties:
  // `alignItems` beats `middle` either way round.
  for (const [name, entry] of ENTRIES) {
    const value = props[name];
    // Skipping happens before the merge, so a zero cannot cancel an earlier entry: `block` with
    // `flex={0}` still gives `flex: 1`.
    if (!value) continue;
    Object.assign(merged, entry(value as never, props));
  }
  // Flattening turns nested arrays into one object, later items winning, and a missing `style`
  // adds nothing. Zeros in here do count, since they bypass the check above: `padding={10}` with
  // `style={{ padding: 0 }}` gives 0.
  return { ...merged, ...StyleSheet.flatten(props.style) };
}

function splitProps(props: BlockProps) {
  const viewProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Goes by name and not by value, so `margin={0}` is kept off the view although it adds no
    // style. `children` is left out because `Block` renders it itself.
    if (!RECOGNISED.has(key) && key !== 'children') viewProps[key] = value;
  }
  return viewProps as ViewProps;
}

/** A plain view whose properties double as layout and style settings. */
export const Block = memo(function Block(props: BlockProps) {
  // `memo` compares properties shallowly, so an inline `style` object or newly created child
  // elements make the block render again.
  return (
    <View {...splitProps(props)} style={blockStyle(props)}>
      {props.children}
    </View>
  );
});
