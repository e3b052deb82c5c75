/*
 * Runs each reducer action on one shared list of three unread chats and checks which ids are left,
 * so no case depends on the result of another.
 */
import { chatSlice, clearCountNotRead, markIsReaded, updateCountNotRead } from './chatSlice';

const reducer = chatSlice.reducer;
const three = reducer(
  undefined,
  updateCountNotRead([{ topic_message_id: 1 }, { topic_message_id: 2 }, { topic_message_id: 3 }]),
);

describe('unread chats', () => {
  // The text '3' has to remove the entry numbered 3, while 9 matches nothing and must leave the
  // list whole.
  test.each([
    ['the first of three', 1, [2, 3]],
    ['the last, given as text', '3', [1, 2]],
    ['an id no entry has', 9, [1, 2, 3]],
  ])('markIsReaded with %s', (_name, id, left) => {
    expect(reducer(three, markIsReaded(id)).messageNotRead.map((e) => e.topic_message_id)).toEqual(
      left,
    );
  });

  it('a reply without a list counts as none unread, and clearing empties it', () => {
    expect(reducer(three, updateCountNotRead(null)).messageNotRead).toEqual([]);
    expect(reducer(three, clearCountNotRead()).messageNotRead).toEqual([]);
  });
});
