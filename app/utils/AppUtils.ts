import { Animated, Platform } from 'react-native';

import { EMOTIONS } from '@/constants/Constants';
import { Settings } from '@/constants/Settings';
import { SCREEN_ROUTER_AUTH } from '@/constants/Routes';
import { linkOpener } from '@/platform/links';
import { shareSheet } from '@/platform/share';
import { NavigationService } from '@/services/NavigationService';
import { showConfirm } from '@/services/RouteDialogs';
import { StorageService } from '@/services/StorageService';
import { HEIGHT, WIDTH } from '@/theme';

/** The brand's public page that shares point to; a deployment setting. */
export const SOCIAL_PAGE_URL = Settings.SOCIAL_PAGE_URL;
/** Zalo's messenger link base; a phone number follows it. */
export const ZALO_LINK_BASE = 'https://zalo.me/';

const SHARE_TITLE = 'Hoa Velmora';
const SHARE_GREETING =
  'Ứng dụng Hoa Velmora xin gửi lời chào đến bạn! Để hiểu thêm Hoa Velmora cũng như dịch vụ mà chung tôi cung cấp, xin vui lòng truy cập đường dẫn sau: ';

// Punctuation that never belongs in a price text; "." is handled with the numbers.
const STRIPPED = /' '|[!@%^*()+=<>?/:;'"&#[\]~$_`{}|\\]/g;
const THOUSANDS_WITH_DOTS = /^\d{1,3}(\.\d{3})+$/;
const DECIMAL = /^\d+\.\d+$/;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** One run of digits and points: whole đồng, grouped by three. */
function formatNumberToken(token: string): string {
  if (THOUSANDS_WITH_DOTS.test(token)) return groupThousands(token.replace(/\./g, ''));
  if (DECIMAL.test(token)) return groupThousands(String(Math.round(Number(token))));
  return token.split('.').map(groupThousands).join('.');
}

/**
 * An amount with "," between groups of three digits; "" for nothing, 0 and non-numbers.
 * A fraction is rounded to whole đồng ("150000.00" and 150000.4 give "150,000"), and dots used
 * between thousands ("1.500.000") read as thousands, so a point never runs digits together.
 */
export function formatPrice(value: unknown): string {
  if (value == null || value === 0 || value === '0') return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (Number.isNaN(parseFloat(String(value)))) return '';
  const text = String(value).replace(/,/g, '');
  if (Math.round(Math.abs(Number(text))) === 0) return '';
  return text.replace(/\d+(?:\.\d+)*/g, formatNumberToken).replace(STRIPPED, '');
}

/** A badge count: "99+" above 99, else the number itself. */
export function countProduct(n?: number | null): number | '99+' | null | undefined {
  return n != null && n > 99 ? '99+' : n;
}

/** A Vietnamese mobile number, whole text: optional 0, operator prefix, seven digits. */
export const phonePattern = /^0?(3[2-9]|5[689]|7[06-9]|8[0-689]|9[0-46-9])[0-9]{7}$/;

/** An e-mail address (RFC 5322, lower case) anywhere in the text. */
export const mailPattern =
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

/** A length in seconds as h:mm:ss from one hour on, else m:ss. */
export function fancyTimeFormat(duration: number): string {
  const hrs = Math.trunc(duration / 3600);
  const mins = Math.trunc((duration % 3600) / 60);
  const secs = Math.trunc(duration % 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return hrs > 0 ? `${hrs}:${two(mins)}:${two(secs)}` : `${mins}:${two(secs)}`;
}

/** The sign-in gate: runs `action` when a token is stored, else offers to sign in. */
export async function checkExistUser(action?: () => void): Promise<void> {
  const token = await StorageService.getToken();
  if (token) {
    action?.();
    return;
  }
  showConfirm(
    '',
    'Vui lòng đăng nhập để thực hiện chức năng này!',
    () => NavigationService.navigate(SCREEN_ROUTER_AUTH.LOGIN),
    'Đăng nhập',
  );
}

/** Opens the share sheet; whatever it answers is ignored. */
export function handleShareSocial(message?: string, link?: string): void {
  shareSheet
    .share({
      title: SHARE_TITLE,
      message: message || `${SHARE_GREETING}${SOCIAL_PAGE_URL}`,
      url: link || SOCIAL_PAGE_URL,
    })
    .catch(() => {});
}

/** The box a w × h picture shrinks to so that it fits a window, keeping its proportions. */
export function resizeBox(
  w: number,
  h: number,
  windowWidth: number = WIDTH,
  windowHeight: number = HEIGHT,
): { width: number; height: number } {
  if (h > windowHeight || w > windowWidth) {
    const ratio = w / h;
    const windowRatio = windowWidth / windowHeight;
    if (ratio < windowRatio) {
      w = (w * windowHeight) / h;
      h = windowHeight;
    } else if (ratio > windowRatio) {
      h = (h * windowWidth) / w;
      w = windowWidth;
    } else {
      w = windowWidth;
      h = windowHeight;
    }
  }
  return { width: Math.round(w), height: Math.round(h) };
}

/** An iOS photo-library address ("ph://…") in the older asset-library form. */
export function convertPhToAssetLib(uri: string, isPicture: boolean): string {
  if (!/^[ph]{2}/.test(uri)) return uri;
  const ext = isPicture ? 'JPG' : 'MOV';
  return `assets-library://asset/asset.${ext}?id=${uri.substring(5, 41)}&ext=${ext}`;
}

/** The icon of a live reaction. */
export function returnReact(id: number) {
  return Object.values(EMOTIONS).find((e) => e.id === id)?.icon;
}

/** A whole number from min to max, both included, all equally likely. */
export function randomIntFromInterval(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

export interface PreOrderWindow {
  pre_order_from_time?: number | string | null;
  pre_order_end_time?: number | string | null;
}

function minuteOfDay(epochSeconds: unknown): number | null {
  const seconds =
    typeof epochSeconds === 'number'
      ? epochSeconds
      : typeof epochSeconds === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(epochSeconds)
        ? Number(epochSeconds)
        : NaN;
  if (!Number.isFinite(seconds)) return null;
  const date = new Date(seconds * 1000);
  return date.getHours() * 60 + date.getMinutes();
}

/**
 * Whether now lies in the daily pre-order window (device time, to the minute, both ends
 * included); a window whose start is later in the day than its end runs across midnight.
 */
export function handleCompareTime(config?: PreOrderWindow | null): boolean {
  if (!config) return false;
  const start = minuteOfDay(config.pre_order_from_time);
  const end = minuteOfDay(config.pre_order_end_time);
  if (start === null || end === null) return false;
  const now = new Date();
  const current = now.getHours() * 60 + now.getMinutes();
  return start <= end ? start <= current && current <= end : current >= start || current <= end;
}

// A number reaches the dialler and Zalo as digits (and a leading +) only, so no text from the
// server can turn these links into something else.
function phoneDigits(phone: string | number): string {
  return String(phone).replace(/[^\d+]/g, '');
}

/** Opens the dialler on the number. */
export function callPhone(phone: string | number): Promise<void> {
  return linkOpener.open(`tel:${phoneDigits(phone)}`);
}

/** Opens the Zalo messenger on the number. */
export function linkZalo(phone: string | number): Promise<void> {
  return linkOpener.open(`${ZALO_LINK_BASE}${phoneDigits(phone)}`);
}

/** The value as text without its commas; "" for nothing, "" and 0. */
export function formatNumberToString(value: unknown): string {
  if (!value) return '';
  return String(value).replace(/,/g, '');
}

/** A price range with equal ends as one price; "0đ" for nothing. */
export function handlePrice(text?: string | null): string {
  if (!text) return '0đ';
  if (typeof text !== 'string') return String(text);
  const pieces = text.split('-');
  if (pieces.length > 1 && pieces[0].trim() === pieces[1].trim()) return pieces[0];
  return text;
}

export const pureString = /^[aA-zZ0-9\s]+$/;

export const keyboardType = Platform.OS === 'android' ? 'numeric' : 'number-pad';

/** d/m/yyyy without leading zeros. */
export function dateToString(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export function formatDate(text: string): string {
  return text.replace(/-/g, '/');
}

export function jsonToArray<T>(record: Record<string, T>): T[] {
  return Object.keys(record).map((key) => record[key]);
}

let previousOffset: number | null = null;

/** Hides a header while scrolling down and shows it again while scrolling up. */
export function _move(offset: number, value: Animated.Value): void {
  const useNativeDriver = Platform.OS !== 'web';
  if (previousOffset === null || previousOffset - offset > 10) {
    Animated.spring(value, { toValue: 0, useNativeDriver }).start();
  } else if (offset - previousOffset > 10) {
    Animated.spring(value, { toValue: -200, useNativeDriver }).start();
  }
  previousOffset = offset;
}

export const randomIDReaction = randomIntFromInterval;

/** "Version 1.0.0(7)"; a build with no build number (the browser's) reads "Version 1.0.0". */
export function versionLine(version: string, build: string): string {
  return build ? `Version ${version}(${build})` : `Version ${version}`;
}
