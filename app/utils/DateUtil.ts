import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/vi';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// Dates across the whole app (weekday names, relative times) read in Vietnamese.
dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.locale('vi');

/** Vietnam's offset from UTC, in minutes; it has no daylight saving. */
const VIETNAM_OFFSET = 7 * 60;

/** The instant at UTC+7, whatever the device's time zone. A missing value is now. */
function inVietnam(value?: ConfigType) {
  return dayjs(value ?? undefined).utcOffset(VIETNAM_OFFSET);
}

const formatter = (pattern: string) => (value?: ConfigType) => inVietnam(value).format(pattern);

function formatBirthday(value?: ConfigType, fallback = ''): string {
  return typeof value === 'number' && value > 0 ? inVietnam(value).format('DD/MM/YYYY') : fallback;
}

function formatRelativeLongDate(value?: ConfigType): string {
  const date = inVietnam(value);
  const today = inVietnam();
  const sameDay = (other: dayjs.Dayjs) => date.format('YYYYMMDD') === other.format('YYYYMMDD');
  if (sameDay(today)) return date.format('[Hôm nay,] DD/MM/YYYY');
  if (sameDay(today.add(1, 'day'))) return date.format('[Ngày mai,] DD/MM/YYYY');
  if (sameDay(today.subtract(1, 'day'))) return date.format('[Hôm qua,] DD/MM/YYYY');
  return date.format('dddd, DD/MM/YYYY');
}

/** Date texts shown in Vietnamese time (UTC+7). */
export const DateUtil = {
  formatBirthday,
  formatLongDate: formatter('dddd, DD/MM/YYYY'),
  formatShortDate: formatter('DD/MM/YYYY'),
  formatDateMonth: formatter('DD/MM'),
  formatInputDate: formatter('DD-MM-YYYY'),
  formatDisplayDate: formatter('DD/MM/YYYY'),
  formatPayloadDate: formatter('YYYY-MM-DD'),
  formatTime: formatter('HH:mm'),
  formatTimeSeconds: formatter('HH:mm:ss'),
  formatMinnis: formatter('mm'),
  formatGroupKey: formatter('YYYYMMDD'),
  formatTimeDate: formatter('HH:mm - DD/MM/YYYY'),
  formatTimeDateReview: formatter('HH:mm, DD/MM/YYYY'),
  formatTimeDateConversation: formatter('HH:mm, DD/MM'),
  formatDateTime: formatter('DD/MM/YYYY HH:mm'),
  formatRelativeLongDate,
};

export default DateUtil;

export const DefaultFormatString = {
  ISO: 'YYYY-MM-DDTHH:mm:ssZ',
  birthday: 'DD/MM/YYYY',
  shortDate: 'DD/MM/YYYY',
  longDate: 'dddd, DD/MM/YYYY',
} as const;

/** The date in a pattern, in the device's own time zone. */
export function format({ date, formartString }: { date?: ConfigType; formartString: string }) {
  return dayjs(date).format(formartString);
}

export function getTimeInMilis(date?: ConfigType): number {
  return dayjs(date).valueOf();
}

/** The start of the date's local day and the start of the next one, in milliseconds. */
export function rangeOfDay(date?: ConfigType): { start: number; end: number } {
  const start = dayjs(date).startOf('day');
  return { start: start.valueOf(), end: start.add(1, 'day').valueOf() };
}

export function startOfDay(date?: ConfigType): Date {
  return dayjs(date).startOf('day').toDate();
}

/** How long ago, in Vietnamese ("2 giờ trước"); nothing for a missing or unreadable date. */
export function timeAgo(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.fromNow() : '';
}
