import { DEFAULT_PARAMS } from '@/constants/Constants';

/** The filtered lists page by 30 rows. */
export const FILTER_LIST_LIMIT = 30;

/** The query a filtered list sends whole with every request. */
export interface FilterListQuery {
  page: number;
  limit: number;
  type?: number;
  search: string;
}

/** A list's first page: no search yet, which is still sent as the empty text. */
export const filterListQuery = (type?: number): FilterListQuery => ({
  page: DEFAULT_PARAMS.PAGE,
  limit: FILTER_LIST_LIMIT,
  type,
  search: '',
});
