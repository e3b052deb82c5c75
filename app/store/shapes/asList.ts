/** The rows of a reply field that should be a list; anything else counts as no rows. */
export function asList<T>(value: readonly T[] | T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
