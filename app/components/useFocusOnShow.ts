import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// A pushed screen slides in for about this long on devices.
const TRANSITION_MS = 350;

function moveFocus(node: unknown) {
  if (!node) return;
  if (Platform.OS === 'web') {
    const el = node as HTMLElement;
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
  } else {
    AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');
  }
}

/**
 * Moves the keyboard and screen-reader focus to `ref` (a screen's title) each time its screen
 * is shown, so the user starts on the new screen rather than on the one left behind. Tabs are
 * left alone: switching tabs keeps focus on the tab pressed.
 */
export function useFocusOnShow(ref: RefObject<unknown>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || navigation.getState()?.type === 'tab') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      clearTimeout(timer);
      timer = setTimeout(() => moveFocus(ref.current), Platform.OS === 'web' ? 0 : TRANSITION_MS);
    };
    if (navigation.isFocused()) show();
    const unsubscribe = navigation.addListener('focus', show);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, ref]);
}

/**
 * Hands a screen's header title to its navigator, which shows it as the page title. A tab
 * keeps its own title, the one its button shows.
 */
export function useScreenTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !title || navigation.getState()?.type === 'tab') return;
    navigation.setOptions({ title });
  }, [navigation, title]);
}

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea, [tabindex="0"]';

/**
 * Keeps Tab inside `ref` (a dialog card) in the browser, wrapping from its last control to its
 * first and back, and gives focus back to where it was when the dialog goes. Devices hold
 * focus in a modal window themselves.
 */
export function useHoldFocus(ref: RefObject<unknown>) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    const onKey = (e: KeyboardEvent) => {
      const box = ref.current as HTMLElement | null;
      if (e.key !== 'Tab' || !box) return;
      const items = Array.from(box.querySelectorAll<HTMLElement>(TABBABLE));
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const at = document.activeElement as HTMLElement | null;
      const inside = at !== null && box.contains(at);
      if (!inside || (e.shiftKey ? at === first : at === last)) {
        e.preventDefault();
        (e.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [ref]);
}
