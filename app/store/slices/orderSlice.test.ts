/*
 * Checks that indexes 0 to 3 give their keywords and others give undefined.
 */
import { handlePayload } from './orderSlice';

test.each([
  [0, 'wait_confirmation'],
  [1, 'inprogress'],
  [2, 'completed'],
  [3, 'cancelled'],
  [4, undefined],
  [-1, undefined],
])('handlePayload(%p) gives %p', (index, keyword) => {
  expect(handlePayload(index)).toBe(keyword);
});
