import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * A server time as text, in Vietnam's time (UTC+7) or the device's own zone; "" for a missing
 * or unreadable time, never "Invalid Date".
 */
export function timeText(
  value: unknown,
  pattern: string,
  zone: 'vietnam' | 'device' = 'device',
): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const time = dayjs(value);
  if (!time.isValid()) return '';
  return (zone === 'vietnam' ? time.utcOffset(420) : time).format(pattern);
}
