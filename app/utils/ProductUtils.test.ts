import { checkDuplicatePrice, genProductAttributeName } from './ProductUtils';

test.each([
  ['120,000 - 120,000', '120,000'],
  [' 120,000-120,000 ', '120,000'],
  ['120,000 - 150,000', '120,000 - 150,000'],
  ['120,000', '120,000'],
  ['1 - 1 - 1', '1 - 1 - 1'],
  [undefined, undefined],
])('checkDuplicatePrice(%p) is %p', (text, expected) => {
  expect(checkDuplicatePrice(text)).toBe(expected);
});

test.each([
  [{ product_attribute_name_1: 'Red' }, 'Red'],
  [
    { product_attribute_name_1: 'Red', product_attribute_name_2: { name: 'Large' } },
    'Red 〡 Large',
  ],
  [{ product_attribute_name_1: { name: 'Đỏ' }, product_attribute_name_2: 'To' }, 'Đỏ 〡 To'],
  [{ product_attribute_name_2: 'Large' }, ''],
  [{ product_attribute_name_1: '', product_attribute_name_2: 'Large' }, ''],
  [{ product_attribute_name_1: 'Red', product_attribute_name_2: { name: '' } }, 'Red'],
  [{ product_attribute_name_1: {} }, ''],
  [null, ''],
])('genProductAttributeName(%p) is %p', (item, expected) => {
  expect(genProductAttributeName(item)).toBe(expected);
});

test('the separator is a blank, U+3021 and a blank', () => {
  expect(
    genProductAttributeName({ product_attribute_name_1: 'a', product_attribute_name_2: 'b' }),
  ).toBe('a \u3021 b');
});
