/** Icons floating at once; a flood of reactions drops the oldest instead of piling up. */
export const MAX_FLOATING = 30;
/** A viewer's own reactions pass at most one per this many ms. */
export const OWN_GATE_MS = 50;

export interface FloatingIcon {
  key: number;
  id: number;
}

export function addFloating(list: FloatingIcon[], icon: FloatingIcon, max = MAX_FLOATING) {
  const next = [...list, icon];
  return next.length > max ? next.slice(next.length - max) : next;
}

export const removeFloating = (list: FloatingIcon[], key: number) =>
  list.filter((i) => i.key !== key);
