import { ariaFromState, webRole } from './ariaState';

describe('ariaFromState', () => {
  it.each([
    [undefined, {}],
    [{ checked: false }, { 'aria-checked': false }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [{ selected: true, disabled: false }, { 'aria-selected': true }],
    [
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    [{ expanded: false }, { 'aria-expanded': false }],
  ])('%j gives %j', (state, aria) => {
    expect(ariaFromState(state)).toEqual(aria);
  });
});

describe('webRole', () => {
  it.each([
    ['imagebutton', 'button'],
    ['checkbox', 'checkbox'],
    [undefined, undefined],
  ] as const)('%s is %s in the browser', (role, shown) => {
    expect(webRole(role)).toBe(shown);
  });
});
