import { PixelRatio } from 'react-native';

const SCALES = [1, 2, 3];

/** The density variant nearest the screen's, as a device would pick it. */
export function nearestScale(ratio: number): number {
  return SCALES.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best));
}

/** `/assets/…/ic_home.8b8f….png` → `/assets/…/ic_home.8b8f…@2x.png`, as the web export names it. */
export function variantUri(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/(\.[A-Za-z0-9]+)$/, `@${scale}x$1`);
}

type Source = string | { uri?: unknown };

/** The same picture at another density: the address changes, the size in points stays. */
function atScale(source: Source, scale: number): Source {
  if (typeof source === 'string') return variantUri(source, scale);
  if (typeof source.uri === 'string') return { ...source, uri: variantUri(source.uri, scale) };
  return source;
}

/**
 * The web export hands pictures over as their 1× file (an address, or a record of address
 * and size), which looks soft on a dense screen: each picture drawn in three densities takes
 * the file that matches the screen.
 */
export function atScreenDensity<T extends object>(table: T, oneSize: readonly (keyof T)[]): T {
  const scale = nearestScale(PixelRatio.get());
  if (scale === 1) return table;
  const single = new Set<PropertyKey>(oneSize);
  return Object.fromEntries(
    Object.entries(table).map(([name, source]) => [
      name,
      (typeof source === 'string' || (typeof source === 'object' && source !== null)) &&
      !single.has(name)
        ? atScale(source as Source, scale)
        : source,
    ]),
  ) as T;
}
