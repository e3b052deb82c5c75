/**
 * One browser tab's session history and page title, as far as the navigation's history sync
 * uses them: `pushState`/`replaceState` change the address at once, Back, Forward and `go(n)`
 * move later and then fire `popstate`, as browsers do. Installed on the test's globals;
 * `uninstall` takes them away again.
 */
export function installFakeBrowser(start = '/') {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: start }];
  let index = 0;
  const listeners = new Set<() => void>();
  const location = { pathname: start, search: '', hash: '' };
  const document = { title: '' };

  const show = (url: string) => {
    const parsed = new URL(url, 'http://localhost');
    location.pathname = parsed.pathname;
    location.search = parsed.search;
    location.hash = parsed.hash;
  };
  const here = () => location.pathname + location.search + location.hash;

  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _title: string, url?: string) {
      entries.splice(index + 1);
      entries.push({ state, url: url ?? here() });
      index += 1;
      show(entries[index].url);
    },
    replaceState(state: unknown, _title: string, url?: string) {
      entries[index] = { state, url: url ?? here() };
      show(entries[index].url);
    },
    go(n: number) {
      const target = index + n;
      if (n === 0 || target < 0 || target >= entries.length) return;
      setTimeout(() => {
        index = target;
        show(entries[index].url);
        listeners.forEach((listener) => listener());
      }, 0);
    },
    back() {
      history.go(-1);
    },
    forward() {
      history.go(1);
    },
  };

  const globals = globalThis as Record<string, unknown>;
  const previous = {
    history: globals.history,
    location: globals.location,
    document: globals.document,
    addEventListener: globals.addEventListener,
    removeEventListener: globals.removeEventListener,
  };
  Object.assign(globals, {
    history,
    location,
    document,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.delete(listener);
    },
  });

  return {
    history,
    /** The addresses of the tab's history, and which one shows. */
    entries: () => entries.map((e) => e.url),
    index: () => index,
    address: () => location.pathname + location.search,
    title: () => document.title,
    uninstall() {
      Object.assign(globals, previous);
    },
  };
}
