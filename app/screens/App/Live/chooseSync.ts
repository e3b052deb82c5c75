import type { ListProductState } from '@/store/slices/listProductSlice';

type Id = number | string;

/** What confirming a choice tells an existing live: the products it gains and loses. */
export function liveSyncBodies(state: ListProductState) {
  const additions: { id: number; code_product_livestream: string }[] = [];
  let removals: Id[] = [];
  const add = (id: unknown) => additions.push({ id: Number(id), code_product_livestream: '' });
  if (state.arrTemp.length > 0) {
    state.listProductAdd.forEach(add);
    if (state.listProductDelete.length > 0) removals = [...state.listProductDelete];
  } else {
    state.listProductSelect.forEach((product) => add(product.id));
  }
  if (state.checkAll) state.listProductSelect.forEach((product) => add(product.id));
  return { additions, removals };
}
