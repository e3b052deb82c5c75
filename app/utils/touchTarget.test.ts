import { slopFor, webSlopStyle } from './touchTarget';

test.each([
  { size: [20, 20], slop: { top: 12, bottom: 12, left: 12, right: 12 } },
  { size: [120, 19], slop: { top: 13, bottom: 13, left: 0, right: 0 } },
  { size: [44, 44], slop: null },
  { size: [300, 48], slop: null },
])('a $size target reaches $slop past its edges', ({ size, slop }) => {
  expect(slopFor(size[0], size[1])).toEqual(slop);
});

describe('webSlopStyle', () => {
  const slop = { top: 12, bottom: 12, left: 4, right: 4 };

  it('grows a boxless target by padding that margins take back', () => {
    expect(webSlopStyle({ marginLeft: 10, paddingVertical: 2 }, slop)).toEqual({
      paddingTop: 14,
      paddingBottom: 14,
      paddingLeft: 4,
      paddingRight: 4,
      marginTop: -12,
      marginBottom: -12,
      marginLeft: 6,
      marginRight: -4,
    });
  });

  test.each([
    { style: { backgroundColor: '#fff' } },
    { style: { borderWidth: 1 } },
    { style: { width: 30 } },
    { style: { flex: 1 } },
    { style: { padding: '5%' } },
  ])('leaves $style alone: it draws a box, has a set size or a relative space', ({ style }) => {
    expect(webSlopStyle(style as object, slop)).toBeNull();
  });

  it('adds nothing without a reach', () => {
    expect(webSlopStyle({}, null)).toBeNull();
  });
});
