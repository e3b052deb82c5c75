import type { Shop } from '@/api/models/Shop';
import { textOf } from '@/api/onlyRecords';

/** The shops whose names hold the search, in any letter case. */
export function searchShops(shops: Shop[], text: string): Shop[] {
  const wanted = text.toLowerCase();
  return shops.filter((shop) => textOf(shop.name).toLowerCase().includes(wanted));
}

/** The grid shows a search's matches, and the whole list when nothing matches. */
export function shopsToShow(shops: Shop[], matches: Shop[] | null): Shop[] {
  return matches && matches.length > 0 ? matches : shops;
}

/** Picks or unpicks a shop: a picked id goes to the end of the list, an unpicked one leaves it. */
export function togglePicked(picked: number[], id: number): number[] {
  return picked.includes(id) ? picked.filter((p) => p !== id) : [...picked, id];
}
