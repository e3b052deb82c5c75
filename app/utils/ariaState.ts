import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface AriaStateProps {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

const CHECKABLE = new Set<string>(['checkbox', 'radio', 'switch', 'menuitem']);
const SELECTABLE = new Set<string>(['tab', 'option', 'row', 'gridcell', 'treeitem']);
const EXPANDABLE = new Set<string>(['button', 'link', 'combobox', 'tab', 'menuitem', 'treeitem']);

/**
 * The browser build reads only `aria-*` props and drops `accessibilityState`, so a tick box
 * would lose its ticked state there: the same state as the attributes its role allows. A
 * button that is ticked or selected (a like, a chosen filter) is a pressed toggle.
 */
export function ariaFromState(
  state: AccessibilityState | undefined,
  role: AccessibilityRole | undefined,
): AriaStateProps {
  const out: AriaStateProps = {};
  if (!state) return out;
  const kind = role ?? '';
  const toggle = kind === 'button' || kind === 'togglebutton';
  if (state.checked !== undefined) {
    if (CHECKABLE.has(kind)) out['aria-checked'] = state.checked;
    else if (toggle) out['aria-pressed'] = state.checked;
  }
  if (state.selected !== undefined) {
    if (SELECTABLE.has(kind)) out['aria-selected'] = state.selected;
    else if (toggle && out['aria-pressed'] === undefined) out['aria-pressed'] = state.selected;
  }
  if (state.disabled) out['aria-disabled'] = true;
  if (state.expanded !== undefined && EXPANDABLE.has(kind)) out['aria-expanded'] = state.expanded;
  if (state.busy) out['aria-busy'] = true;
  return out;
}

/** A picture that acts is a button in the browser, which knows no "image button". */
export function webRole(role: AccessibilityRole | undefined): AccessibilityRole | undefined {
  return role === 'imagebutton' ? 'button' : role;
}
