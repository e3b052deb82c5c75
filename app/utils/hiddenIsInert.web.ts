const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

/**
 * The navigators hide the screens under the shown one (a pushed screen, another tab, the
 * screen behind a dialog) with aria-hidden, but their controls still take keyboard focus.
 * Making each hidden part that holds controls inert keeps Tab on what is shown, and inside a
 * dialog. Hidden parts without controls (decorative pictures) stay as they are.
 */
export function makeHiddenInert(root: ParentNode = document): () => void {
  const made = new Set<HTMLElement>();
  const sync = () => {
    const now = new Set<HTMLElement>();
    root.querySelectorAll<HTMLElement>('[aria-hidden="true"]').forEach((el) => {
      if (el.querySelector(FOCUSABLE)) now.add(el);
    });
    made.forEach((el) => {
      if (!now.has(el)) {
        el.inert = false;
        made.delete(el);
      }
    });
    now.forEach((el) => {
      if (!el.inert) el.inert = true;
      made.add(el);
    });
  };
  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      sync();
    });
  });
  sync();
  observer.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
}
