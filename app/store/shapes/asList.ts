import { onlyRecords } from '@/api/onlyRecords';

/**
 * The rows of a reply field that should be a list of records; anything else counts as no
 * rows, and a row that is not a record is dropped.
 */
export function asList<T extends object>(value: unknown): T[] {
  return onlyRecords<T>(value);
}
