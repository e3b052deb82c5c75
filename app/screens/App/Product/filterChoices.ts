import { FILTER_TYPE } from '@/constants/Constants';
import type { ProductFilter } from '@/store/slices/filterSlice';

/** The screen's four choices; `undefined` is no choice. */
export interface FilterChoices {
  sell?: number;
  time?: number;
  price?: number;
  star?: number;
}

export type SortGroup = 'sell' | 'time' | 'price';

/** The three order groups with their options, in the order the screen lists them. */
export const SORT_GROUPS: { group: SortGroup; options: { title: string; value: number }[] }[] = [
  {
    group: 'sell',
    options: [
      { title: 'Bán nhiều nhất', value: FILTER_TYPE.SELL_MANY },
      { title: 'Bán ít nhất', value: FILTER_TYPE.SELL_LITTLE },
    ],
  },
  {
    group: 'time',
    options: [
      { title: 'Mới nhất', value: FILTER_TYPE.TIME_NEW_OLD },
      { title: 'Cũ nhất', value: FILTER_TYPE.TIME_OLD_NEW },
    ],
  },
  {
    group: 'price',
    options: [
      { title: 'Giá: Từ thấp tới cao', value: FILTER_TYPE.PRICE_MIN_MAX },
      { title: 'Giá: Từ cao tới thấp', value: FILTER_TYPE.PRICE_MAX_MIN },
    ],
  },
];

/** The five star chips. */
export const STAR_CHIPS = [1, 2, 3, 4, 5].map((id) => ({ id, name: `${id} sao` }));

const sortValue = (value: unknown) => (value === 1 || value === 2 ? value : undefined);
const starValue = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : undefined;

/** The choices a reopened screen starts from; a stored 0 (after "Đặt lại") shows as none. */
export function choicesFrom(filter?: ProductFilter | null): FilterChoices {
  return {
    sell: sortValue(filter?.sell),
    time: sortValue(filter?.time),
    price: sortValue(filter?.price),
    star: starValue(filter?.star),
  };
}

/** A tap on a radio row: chooses it within its group, or clears the group when chosen. */
export function toggleSort(choices: FilterChoices, group: SortGroup, value: number) {
  return { ...choices, [group]: choices[group] === value ? undefined : value };
}

/** A tap on a star chip: always leaves that star chosen. */
export const chooseStar = (choices: FilterChoices, star: number) => ({ ...choices, star });

/** What "Đặt lại" stores: no order (0) and no star. */
export const RESET_FILTER: ProductFilter = { sell: 0, time: 0, price: 0, star: undefined };

/** What "Áp dụng" stores: the choices as they stand. */
export const appliedFilter = (choices: FilterChoices): ProductFilter => ({
  sell: choices.sell,
  time: choices.time,
  price: choices.price,
  star: choices.star,
});
