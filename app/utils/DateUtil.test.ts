import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DateUtil, DefaultFormatString, format, rangeOfDay } from './DateUtil';

// 17:30 UTC on 5 March 2024 is 00:30 on 6 March in Vietnam.
const INSTANT = Date.UTC(2024, 2, 5, 17, 30, 45);

const TABLE: [keyof typeof DateUtil, string][] = [
  ['formatDisplayDate', '06/03/2024'],
  ['formatShortDate', '06/03/2024'],
  ['formatTimeDate', '00:30 - 06/03/2024'],
  ['formatTimeDateReview', '00:30, 06/03/2024'],
  ['formatTimeDateConversation', '00:30, 06/03'],
  ['formatDateTime', '06/03/2024 00:30'],
  ['formatTime', '00:30'],
  ['formatTimeSeconds', '00:30:45'],
  ['formatMinnis', '30'],
  ['formatDateMonth', '06/03'],
  ['formatInputDate', '06-03-2024'],
  ['formatPayloadDate', '2024-03-06'],
  ['formatGroupKey', '20240306'],
  ['formatLongDate', 'thứ tư, 06/03/2024'],
  ['formatBirthday', '06/03/2024'],
];

describe('DateUtil at UTC+7', () => {
  test.each(TABLE)('%s gives %s', (name, expected) => {
    expect(DateUtil[name](INSTANT)).toBe(expected);
  });

  it('reads ISO texts and dates as the same instant', () => {
    expect(DateUtil.formatTimeDate('2024-03-05T17:30:45Z')).toBe('00:30 - 06/03/2024');
    expect(DateUtil.formatTimeDate('2024-03-06T00:30:45+07:00')).toBe('00:30 - 06/03/2024');
    expect(DateUtil.formatTimeDate(new Date(INSTANT))).toBe('00:30 - 06/03/2024');
  });

  it('formats the current time for a missing value, and says so for an unreadable one', () => {
    jest.useFakeTimers({ now: INSTANT });
    expect(DateUtil.formatTimeDate()).toBe('00:30 - 06/03/2024');
    expect(DateUtil.formatTimeDate(null)).toBe('00:30 - 06/03/2024');
    jest.useRealTimers();
    expect(DateUtil.formatDisplayDate('không phải ngày')).toBe('Invalid Date');
  });

  test.each([
    [0, 'chưa có'],
    [-5, 'chưa có'],
    ['2024-03-05', 'chưa có'],
  ])('formatBirthday(%p) falls back', (value, fallback) => {
    expect(DateUtil.formatBirthday(value, fallback)).toBe(fallback);
    expect(DateUtil.formatBirthday(value)).toBe('');
  });

  describe('formatRelativeLongDate', () => {
    // Now: 23:30 on 6 March in Vietnam (16:30 UTC), so calendar days are Vietnam's.
    beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 2, 6, 16, 30) }));
    afterEach(() => jest.useRealTimers());

    test.each([
      [Date.UTC(2024, 2, 5, 17, 0), 'Hôm nay, 06/03/2024'],
      [Date.UTC(2024, 2, 6, 17, 0), 'Ngày mai, 07/03/2024'],
      [Date.UTC(2024, 2, 5, 16, 59), 'Hôm qua, 05/03/2024'],
      [Date.UTC(2024, 2, 9, 3, 0), 'thứ bảy, 09/03/2024'],
    ])('%p gives %s', (value, expected) => {
      expect(DateUtil.formatRelativeLongDate(value)).toBe(expected);
    });
  });

  it('keeps the device zone for the plain helpers', () => {
    expect(format({ date: INSTANT, formartString: DefaultFormatString.birthday })).toBe(
      '05/03/2024',
    );
    const { start, end } = rangeOfDay(INSTANT);
    expect(end - start).toBe(24 * 3600 * 1000);
  });
});

describe('DateUtil on devices in other time zones', () => {
  const script = `
    const { DateUtil } = require(${JSON.stringify(path.join(__dirname, 'DateUtil'))});
    const names = ${JSON.stringify(TABLE.map(([name]) => name))};
    const out = names.map((n) => DateUtil[n](${INSTANT}));
    out.push(DateUtil.formatTimeDate('2024-03-05T17:30:45Z'));
    console.log(JSON.stringify({ offset: new Date(${INSTANT}).getTimezoneOffset(), out }));
  `;

  test.each([
    ['America/New_York', 300],
    ['Pacific/Kiritimati', -840],
    ['Asia/Ho_Chi_Minh', -420],
  ])('%s prints the same Vietnamese time', (zone, offset) => {
    const stdout = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      env: { ...process.env, TZ: zone },
      cwd: path.join(__dirname, '../..'),
    }).toString();
    const result = JSON.parse(stdout.trim().split('\n').pop() as string);
    expect(result.offset).toBe(offset);
    expect(result.out).toEqual([...TABLE.map(([, text]) => text), '00:30 - 06/03/2024']);
  });
});
