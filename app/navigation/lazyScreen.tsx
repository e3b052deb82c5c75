import { lazy, Suspense, useState, type ComponentType } from 'react';

import LoadingView from '@/components/LoadingView';

/** Picks one screen of an area by its export name, e.g. `screen('CartScreen')`. */
export type AreaScreens<M> = <K extends keyof M>(name: K) => M[K];

/** Devices hold every screen in their one bundle: they are taken as they are, with no empty frame. */
export function eagerArea<M extends object>(module: M): AreaScreens<M> {
  return (name) => module[name];
}

/**
 * The web fetches an area's chunk the first time one of its screens shows, with the loading
 * view meanwhile; screens opened once the chunk is there render at once. A chunk that fails to
 * load fails that render, so the crash screen shows; its restart reloads the page and with it
 * the chunk.
 */
export function lazyArea<M extends object>(load: () => Promise<M>): AreaScreens<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const loadOnce = () =>
    (loading ??= load().then((m) => {
      loaded = m;
      return m;
    }));
  const made = new Map<keyof M, ComponentType<any>>();

  return <K extends keyof M>(name: K) => {
    let Screen = made.get(name);
    if (!Screen) {
      const Lazy = lazy(() => loadOnce().then((m) => ({ default: m[name] as ComponentType<any> })));
      const LazyScreen = (props: object) => {
        // Fixed for the screen's life, so its tree never changes shape under it.
        const [ready] = useState(() => loaded?.[name] as ComponentType<any> | undefined);
        if (ready) {
          const Ready = ready;
          return <Ready {...props} />;
        }
        return (
          <Suspense fallback={<LoadingView />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
      LazyScreen.displayName = `Lazy(${String(name)})`;
      Screen = LazyScreen;
      made.set(name, Screen);
    }
    return Screen as M[K];
  };
}
