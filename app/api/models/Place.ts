export interface Province {
  id?: number | null;
  name?: string | null;
}
