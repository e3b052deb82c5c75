import { ariaFromState, webRole } from './ariaState';

describe('ariaFromState', () => {
  it.each([
    [undefined, 'checkbox', {}],
    [{ checked: false }, 'checkbox', { 'aria-checked': false }],
    [{ checked: 'mixed' as const }, 'checkbox', { 'aria-checked': 'mixed' }],
    [{ checked: true }, 'button', { 'aria-pressed': true }],
    [{ selected: true, disabled: false }, 'tab', { 'aria-selected': true }],
    // A like button is a pressed toggle; buttons take no "selected".
    [{ selected: false }, 'button', { 'aria-pressed': false }],
    [{ selected: true }, 'text', {}],
    [{ disabled: true, busy: true }, 'button', { 'aria-disabled': true, 'aria-busy': true }],
    [{ expanded: false }, 'button', { 'aria-expanded': false }],
    [{ expanded: true }, 'image', {}],
  ] as const)('%j on a %s gives %j', (state, role, aria) => {
    expect(ariaFromState(state, role)).toEqual(aria);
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
