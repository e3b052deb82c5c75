/** Paging data that comes with a list reply. */
export interface Paging {
  totalItemCount?: number | null;
  totalCollectedMoney?: number | null;
  progress?: number | null;
  [key: string]: unknown;
}

/** The body of every REST reply; `status` 1 is success. */
export interface ApiEnvelope<T = unknown> {
  status?: number | string | null;
  code?: number | string | null;
  message?: string | null;
  data?: T | null;
  paging?: Paging | null;
}
