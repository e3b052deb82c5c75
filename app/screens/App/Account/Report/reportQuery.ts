import { DEFAULT_PARAMS } from '@/constants/Constants';

/** The statistics query; empty dates mean all time. */
export interface ReportQueryState {
  page: number;
  limit: number;
  from_date: string;
  to_date: string;
}

export const FIRST_REPORT_QUERY: ReportQueryState = {
  page: DEFAULT_PARAMS.PAGE,
  limit: DEFAULT_PARAMS.LIMIT,
  from_date: '',
  to_date: '',
};

/** A new range always starts again from the first page. */
export function withRange(query: ReportQueryState, from: string, to: string): ReportQueryState {
  return { ...query, from_date: from, to_date: to, page: DEFAULT_PARAMS.PAGE };
}

export function withoutRange(query: ReportQueryState): ReportQueryState {
  return withRange(query, '', '');
}
