import { TextTable } from './Translator';

describe('the text table', () => {
  const table = () => new TextTable({ vi: { ok: 'Đồng ý' }, en: { ok: 'OK', back: 'Back' } }, 'vi');

  test.each([
    ['ok', 'Đồng ý'],
    ['back', ''],
    ['toString', ''],
    ['', ''],
  ])('%p reads %p', (key, text) => {
    expect(table().t(key)).toBe(text);
  });

  test('stored texts join the locale, and never change the table they came from', () => {
    const source = { ok: 'Đồng ý' };
    const t = new TextTable({ vi: source }, 'vi');
    t.store({ vi: { back: 'Quay lại' } });
    expect([t.t('ok'), t.t('back')]).toEqual(['Đồng ý', 'Quay lại']);
    expect(source).toEqual({ ok: 'Đồng ý' });
  });
});
