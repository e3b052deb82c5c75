import type { ListProductState } from '@/store/slices/listProductSlice';

type Id = number | string;

/** What confirming a choice tells an existing live: the products it gains and loses. */
export function liveSyncBodies(state: ListProductState) {
  const additions: { id: number; code_product_livestream: string }[] = [];
  let removals: Id[] = [];
  // "Chọn tất cả" adds the whole selection again; each product is still sent once.
  const add = (id: unknown) => {
    const entry = { id: Number(id), code_product_livestream: '' };
    if (!additions.some((other) => other.id === entry.id)) additions.push(entry);
  };
  if (state.arrTemp.length > 0) {
    state.listProductAdd.forEach(add);
    if (state.listProductDelete.length > 0) removals = [...state.listProductDelete];
  } else {
    state.listProductSelect.forEach((product) => add(product.id));
  }
  if (state.checkAll) state.listProductSelect.forEach((product) => add(product.id));
  return { additions, removals };
}
