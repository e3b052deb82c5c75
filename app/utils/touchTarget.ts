import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest comfortable tap target, in points, on each side. */
export const MIN_TOUCH = 44;

/** How far a target of this size must reach past each edge to be `MIN_TOUCH` wide and high. */
export function slopFor(width: number, height: number, min = MIN_TOUCH): Insets | null {
  const x = Math.max(0, Math.ceil((min - width) / 2));
  const y = Math.max(0, Math.ceil((min - height) / 2));
  return x || y ? { top: y, bottom: y, left: x, right: x } : null;
}

const SIZED: (keyof ViewStyle)[] = [
  'backgroundColor',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'flex',
  'flexGrow',
  'width',
  'height',
  'minWidth',
  'minHeight',
];

const num = (v: unknown) => (typeof v === 'number' ? v : v === undefined ? 0 : null);

/**
 * The browser has no hit slop, so a small target that draws no box of its own grows by
 * padding that negative margins take back: it takes taps around it without moving anything.
 * Targets with a visible box or a set size keep their drawing, and get nothing.
 */
export function webSlopStyle(style: StyleProp<ViewStyle>, slop: Insets | null): ViewStyle | null {
  if (!slop) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  if (SIZED.some((k) => flat[k] !== undefined)) return null;
  const out: Record<string, number> = {};
  const sides = [
    ['top', 'Top', 'Vertical'],
    ['bottom', 'Bottom', 'Vertical'],
    ['left', 'Left', 'Horizontal'],
    ['right', 'Right', 'Horizontal'],
  ] as const;
  for (const [side, Side, Axis] of sides) {
    const extra = slop[side] ?? 0;
    const pad = num(flat[`padding${Side}`] ?? flat[`padding${Axis}`] ?? flat.padding);
    const margin = num(flat[`margin${Side}`] ?? flat[`margin${Axis}`] ?? flat.margin);
    if (pad === null || margin === null) return null;
    out[`padding${Side}`] = pad + extra;
    out[`margin${Side}`] = margin - extra;
  }
  return out as ViewStyle;
}
