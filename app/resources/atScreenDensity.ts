/** Devices pick each picture's density variant themselves. */
export function atScreenDensity<T extends object>(table: T, _oneSize: readonly (keyof T)[]): T {
  return table;
}
