import { existsSync } from 'node:fs';
import path from 'node:path';

import { Resources } from './Resources';

const assets = path.join(__dirname, '../assets');

describe('strings', () => {
  test('each call builds a new record with the same texts', () => {
    const first = Resources.strings();
    const second = Resources.strings();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.require_login_message).toBe('Vui lòng đăng nhập để thực hiên chức năng này!');
  });

  test('a text the Vietnamese table lacks reads as "", not its key nor the English text', () => {
    jest.isolateModules(() => {
      const { Translator } = require('./Translator');
      const { strings } = require('./strings');
      Translator.store({ en: { cancel: 'Cancel' } });
      delete Translator.translations.vi.cancel;
      expect(strings().cancel).toBe('');
      expect(strings().confirm).toBe('Xác nhận');
    });
  });

  test('a key outside the table reads as nothing', () => {
    expect((Resources.strings() as Record<string, string>).unknown_key).toBeUndefined();
  });

  test.each([
    ['notification', 'noti', 'Thông báo'],
    ['account', 'profile', 'Tài khoản'],
    ['sign_up', 'register', 'Đăng ký'],
    ['sum_price', 'total_money', 'Tổng tiền'],
    ['no_update', 'not_update', 'Chưa cập nhật'],
  ] as const)('%s and %s keep their own entries of one text', (a, b, text) => {
    const texts = Resources.strings();
    expect([texts[a], texts[b]]).toEqual([text, text]);
  });
});

describe('images', () => {
  const names = Object.keys(Resources.images);

  // Of the 284 drawn pictures, the 203 that some screen shows (every area's table is loaded in
  // tests; scripts/images/pictureTables.test.ts checks which table holds which).
  test('holds the 203 pictures the screens show, each with its file', () => {
    expect(names).toHaveLength(203);
    const missing = names.filter((n) => !existsSync(path.join(assets, 'images', `${n}.png`)));
    expect(missing).toEqual([]);
    expect(Resources.images.image_logo).toBeDefined();
  });

  test.each(['background', 'image_login'])('has no picture named %s', (name) => {
    expect((Resources.images as Record<string, unknown>)[name]).toBeUndefined();
  });
});

describe('fonts', () => {
  test('names the eight SF Pro Text faces', () => {
    expect(Resources.fonts).toEqual({
      sf_bold: 'SFProText-Bold',
      sf_bold_italic: 'SFProText-BoldItalic',
      sf_light: 'SFProText-Light',
      sf_light_italic: 'SFProText-LightItalic',
      sf_regular: 'SFProText-Regular',
      sf_semi_bold: 'SFProText-Semibold',
      sf_semi_bold_italic: 'SFProText-SemiboldItalic',
      sf_medium: 'SFProText-Medium',
    });
  });

  test('ships a font file under each family name', () => {
    const families = Object.values(Resources.fonts);
    expect(families.filter((f) => !existsSync(path.join(assets, 'fonts', `${f}.ttf`)))).toEqual([]);
  });
});
