import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface AriaStateProps {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

/**
 * The browser build reads only `aria-*` props and drops `accessibilityState`, so a tick box
 * would lose its ticked state there: the same state as the props it does read.
 */
export function ariaFromState(state: AccessibilityState | undefined): AriaStateProps {
  const out: AriaStateProps = {};
  if (!state) return out;
  if (state.checked !== undefined) out['aria-checked'] = state.checked;
  if (state.selected !== undefined) out['aria-selected'] = state.selected;
  if (state.disabled) out['aria-disabled'] = true;
  if (state.expanded !== undefined) out['aria-expanded'] = state.expanded;
  if (state.busy) out['aria-busy'] = true;
  return out;
}

/** A picture that acts is a button in the browser, which knows no "image button". */
export function webRole(role: AccessibilityRole | undefined): AccessibilityRole | undefined {
  return role === 'imagebutton' ? 'button' : role;
}
