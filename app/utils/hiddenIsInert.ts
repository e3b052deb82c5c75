/** On devices the screen reader already skips hidden screens; only the browser needs help. */
export function makeHiddenInert(): () => void {
  return () => {};
}
