/*
 * Pins the cart's small rules with tables, one test per row: stepping a quantity, limiting a typed
 * one, refusing an order and writing money.
 */
import {
  clampQuantity,
  moneyText,
  orderRefusal,
  QUANTITY_CHANGE,
  steppedQuantity,
} from './cartRules';

const { INCREASE, DECREASE } = QUANTITY_CHANGE;

describe('stepping a row', () => {
  // An empty quantity counts as 0, so a plus gives 1, and a minus is held at the lower limit of 1.
  // At stock 10 a plus stays at 10; with no stock known, 4 goes to 5 unchecked.
  test.each`
    quantity | stock        | kind        | wanted
    ${2}     | ${10}        | ${INCREASE} | ${3}
    ${5}     | ${10}        | ${INCREASE} | ${6}
    ${''}    | ${10}        | ${INCREASE} | ${1}
    ${''}    | ${10}        | ${DECREASE} | ${1}
    ${1}     | ${10}        | ${DECREASE} | ${1}
    ${3}     | ${10}        | ${DECREASE} | ${2}
    ${10}    | ${10}        | ${INCREASE} | ${10}
    ${4}     | ${undefined} | ${INCREASE} | ${5}
  `('$quantity with stock $stock, kind $kind → $wanted', ({ quantity, stock, kind, wanted }) => {
    expect(steppedQuantity({ quantity, stock }, kind)).toBe(wanted);
  });
});

// Fractions are cut, not rounded: 2.7 becomes 2.
test.each`
  typed   | stock   | saved
  ${7}    | ${10}   | ${7}
  ${50}   | ${10}   | ${10}
  ${0}    | ${10}   | ${1}
  ${-3}   | ${10}   | ${1}
  ${2.7}  | ${10}   | ${2}
  ${5000} | ${null} | ${5000}
`('a typed $typed with stock $stock is saved as $saved', ({ typed, stock, saved }) => {
  expect(clampQuantity(typed, stock)).toBe(saved);
});

describe('the order button', () => {
  // A ticked row is not enough: the third case is refused because its total is 0.
  test.each`
    rows                                                     | total   | refused
    ${[]}                                                    | ${0}    | ${true}
    ${[{ id: 1, isCheck: false, price: 1000, quantity: 1 }]} | ${0}    | ${true}
    ${[{ id: 1, isCheck: true, price: 0, quantity: 1 }]}     | ${0}    | ${true}
    ${[{ id: 1, isCheck: true, price: 1000, quantity: 2 }]}  | ${2000} | ${false}
  `('rows $rows, total $total → refused $refused', ({ rows, total, refused }) => {
    expect(orderRefusal(rows, total)).toBe(refused ? 'Vui lòng chọn sản phẩm!' : undefined);
  });
});

test.each`
  amount       | unit    | text
  ${150000}    | ${' đ'} | ${'150,000 đ'}
  ${0}         | ${'đ'}  | ${'0đ'}
  ${undefined} | ${'đ'}  | ${'0đ'}
`('money $amount reads $text', ({ amount, unit, text }) => {
  // The unit is appended as given, so the space belongs to the caller; a missing amount reads as
  // 0.
  expect(moneyText(amount, unit)).toBe(text);
});
