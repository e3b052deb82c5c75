import { shared, shareControl } from '@/platform/share/fake';
import { linkControl, opened } from '@/platform/links/fake';
import { fakeMedia, pickerScript } from '@/platform/imagePicker/fake';
import { images } from '@/resources/Resources';
import { NavigationService } from '@/services/NavigationService';
import { StorageService } from '@/services/StorageService';
import {
  callPhone,
  checkExistUser,
  convertPhToAssetLib,
  countProduct,
  fancyTimeFormat,
  formatPrice,
  handleCompareTime,
  handlePrice,
  handleShareSocial,
  linkZalo,
  mailPattern,
  phonePattern,
  randomIntFromInterval,
  resizeBox,
  returnReact,
  versionLine,
} from './AppUtils';
import { handleResizeImage } from './resizeImage';

describe('formatPrice', () => {
  test.each<[unknown, string]>([
    [150000, '150,000'],
    ['1,500,000', '1,500,000'],
    [999, '999'],
    [-1000, '-1,000'],
    [-25000, '-25,000'],
    [1500000, '1,500,000'],
    ['1,000', '1,000'],
    [0, ''],
    ['0', ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['hoa', ''],
    [{ price: 1 }, ''],
    // Fractions are rounded to whole đồng; a point never runs digits together.
    ['150000.00', '150,000'],
    [150000.4, '150,000'],
    [150000.5, '150,001'],
    ['-150000.6', '-150,001'],
    [0.4, ''],
    // Dots between thousands read as thousands.
    ['1.500.000', '1,500,000'],
    ['120000 - 150000', '120,000 - 150,000'],
    ['150000đ', '150,000đ'],
    ['150000 (VNĐ)!', '150,000 VNĐ'],
    ['(150000)', ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });
});

test.each([
  [99, 99],
  [100, '99+'],
  [0, 0],
  [undefined, undefined],
])('countProduct(%p) is %p', (n, expected) => {
  expect(countProduct(n)).toBe(expected);
});

describe('phonePattern', () => {
  test.each([
    ['0912345678', true],
    ['912345678', true],
    ['0321234567', true],
    ['0861234567', true],
    ['0951234567', false],
    ['0871234567', false],
    ['0751234567', false],
    ['+84912345678', false],
    ['84912345678', false],
    ['091234567', false],
    ['09123456789', false],
    ['0912 345 678', false],
  ])('%s passes: %p', (phone, passes) => {
    expect(phonePattern.test(phone)).toBe(passes);
  });
});

describe('mailPattern', () => {
  test.each([
    ['an.nguyen@hoavelmora.vn', true],
    ['An.nguyen@hoavelmora.vn', true],
    ['an@Hoavelmora.vn', false],
    ['an@hoavelmora.VN', false],
    ['an@localhost', false],
    ['ten là an@hoa.vn nhé', true],
  ])('%s passes: %p', (mail, passes) => {
    expect(mailPattern.test(mail)).toBe(passes);
  });
});

test.each([
  [5, '0:05'],
  [65, '1:05'],
  [760, '12:40'],
  [3725, '1:02:05'],
  [59.9, '0:59'],
  [0, '0:00'],
])('fancyTimeFormat(%p) is %s', (seconds, text) => {
  expect(fancyTimeFormat(seconds)).toBe(text);
});

describe('checkExistUser', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => navigate.mockRestore());

  test.each([
    ['an empty token', ''],
    ['no token', null],
  ])('with %s asks to sign in and runs nothing', async (_, token) => {
    if (token === null) await StorageService.clear();
    else await StorageService.putToken(token);
    const action = jest.fn();
    await checkExistUser(action);
    expect(action).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('GLOBAL_CONFIRM', {
      title: '',
      content: 'Vui lòng đăng nhập để thực hiện chức năng này!',
      action: expect.any(Function),
      textConfirm: 'Đăng nhập',
      textCancel: undefined,
    });
    const confirm = navigate.mock.calls[0][1].action as () => void;
    confirm();
    expect(navigate).toHaveBeenLastCalledWith('LOGIN');
  });

  it('runs the action with a token and shows nothing', async () => {
    await StorageService.putToken('abc');
    const action = jest.fn();
    await checkExistUser(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('handleShareSocial', () => {
  beforeEach(() => {
    shared.length = 0;
    shareControl.failing = false;
  });

  it('shares the greeting and the page by default', async () => {
    handleShareSocial();
    await Promise.resolve();
    expect(shared[0].title).toBe('Hoa Velmora');
    expect(shared[0].message).toMatch(/^Ứng dụng Hoa Velmora xin gửi lời chào đến bạn!/);
    expect(shared[0].message.endsWith(shared[0].url)).toBe(true);
  });

  it('shares what it is given and ignores a failure', async () => {
    shareControl.failing = true;
    expect(() => handleShareSocial('Xem hoa', 'https://example.com/p/1')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(shared[0]).toEqual({
      title: 'Hoa Velmora',
      message: 'Xem hoa',
      url: 'https://example.com/p/1',
    });
  });
});

describe('resizing', () => {
  beforeEach(() => pickerScript.reset());

  test.each([
    [3000, 4000, 400, 800, { width: 400, height: 533 }],
    [300, 200, 400, 800, { width: 300, height: 200 }],
    [4000, 1000, 400, 800, { width: 400, height: 100 }],
    [1000, 4000, 400, 800, { width: 200, height: 800 }],
    [800, 1600, 400, 800, { width: 400, height: 800 }],
  ])('a %p × %p picture for a %p × %p window fits %p', (w, h, W, H, box) => {
    expect(resizeBox(w, h, W, H)).toEqual(box);
  });

  it('re-encodes even a picture that fits, as JPEG 70', async () => {
    const item = fakeMedia({ width: 300, height: 200 });
    const result = await handleResizeImage(item);
    expect(pickerScript.resizeCalls).toEqual([
      { path: item.path, width: 300, height: 200, compress: 0.7 },
    ]);
    expect(result).toMatchObject({ uri: expect.stringContaining('resized') });
  });

  it('hands back the picture that came in, readable by uri, when resizing fails', async () => {
    pickerScript.resizeFails = true;
    const item = fakeMedia();
    await expect(handleResizeImage(item)).resolves.toEqual({ ...item, uri: item.path });
  });
});

describe('handleCompareTime', () => {
  // Local wall-clock times, so the table holds in any time zone of the machine.
  const at = (h: number, m: number) => new Date(2024, 2, 5, h, m, 30).getTime();
  const window = (from: [number, number], to: [number, number]) => ({
    pre_order_from_time: Math.floor(new Date(2024, 0, 1, ...from).getTime() / 1000),
    pre_order_end_time: Math.floor(new Date(2024, 0, 1, ...to).getTime() / 1000),
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[[number, number], [number, number], [number, number], boolean]>([
    [[8, 0], [17, 0], [8, 0], true],
    [[8, 0], [17, 0], [12, 30], true],
    [[8, 0], [17, 0], [17, 0], true],
    [[8, 0], [17, 0], [7, 59], false],
    [[8, 0], [17, 0], [17, 1], false],
    [[22, 0], [6, 0], [23, 0], true],
    [[22, 0], [6, 0], [5, 0], true],
    [[22, 0], [6, 0], [12, 0], false],
    [[22, 0], [6, 0], [22, 0], true],
    [[22, 0], [6, 0], [6, 0], true],
    [[22, 0], [6, 0], [6, 1], false],
  ])('window %p to %p at %p is %p', (from, to, now, expected) => {
    jest.setSystemTime(at(...now));
    expect(handleCompareTime(window(from, to))).toBe(expected);
  });

  test.each([
    ['no configuration', null],
    ['no start', { pre_order_end_time: 1700000000 }],
    ['no end', { pre_order_from_time: 1700000000 }],
    ['an unreadable time', { pre_order_from_time: 'tám giờ', pre_order_end_time: 1700000000 }],
  ])('%s closes the window', (_, config) => {
    jest.setSystemTime(at(12, 0));
    expect(handleCompareTime(config)).toBe(false);
  });

  it('reads times sent as digit texts', () => {
    jest.setSystemTime(at(12, 0));
    const w = window([8, 0], [17, 0]);
    expect(
      handleCompareTime({
        pre_order_from_time: String(w.pre_order_from_time),
        pre_order_end_time: String(w.pre_order_end_time),
      }),
    ).toBe(true);
  });
});

describe('dialler and Zalo', () => {
  beforeEach(() => {
    opened.length = 0;
    linkControl.failing = false;
  });

  it('opens tel: and zalo links with the digits of the number only', async () => {
    await callPhone('0912 345 678');
    await linkZalo('0912345678/../x?y');
    expect(opened).toEqual(['tel:0912345678', 'https://zalo.me/0912345678']);
  });
});

test.each([
  ['ph://0A1B2C3D-4E5F-6789-ABCD-EF0123456789/L0/001', true, 'JPG'],
  ['ph://0A1B2C3D-4E5F-6789-ABCD-EF0123456789/L0/001', false, 'MOV'],
])('convertPhToAssetLib(%s, %p)', (uri, isPicture, ext) => {
  expect(convertPhToAssetLib(uri, isPicture)).toBe(
    `assets-library://asset/asset.${ext}?id=0A1B2C3D-4E5F-6789-ABCD-EF0123456789&ext=${ext}`,
  );
});

test('convertPhToAssetLib leaves other addresses alone', () => {
  expect(convertPhToAssetLib('file:///a.jpg', true)).toBe('file:///a.jpg');
});

test('returnReact gives the reaction icon, and nothing for an unknown id', () => {
  expect(returnReact(1)).toBe(images.ic_live_stream_heart_react);
  expect(returnReact(4)).toBe(images.ic_live_stream_wow);
  expect(returnReact(9)).toBeUndefined();
});

test('randomIntFromInterval covers both ends', () => {
  const random = jest.spyOn(Math, 'random');
  random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
  expect([randomIntFromInterval(1, 4), randomIntFromInterval(1, 4)]).toEqual([1, 4]);
  random.mockRestore();
});

test.each([
  [undefined, '0đ'],
  ['120,000 - 120,000', '120,000 '],
  ['120,000 - 150,000', '120,000 - 150,000'],
  ['120,000', '120,000'],
])('handlePrice(%p) is %p', (text, expected) => {
  expect(handlePrice(text)).toBe(expected);
});

test.each([
  { version: '1.0.0', build: '7', line: 'Version 1.0.0(7)' },
  { version: '1.0.0', build: '', line: 'Version 1.0.0' },
])('version $version build "$build" reads $line', ({ version, build, line }) => {
  expect(versionLine(version, build)).toBe(line);
});
