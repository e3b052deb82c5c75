import { lazy, Suspense, type ComponentType } from 'react';

import LoadingView from '@/components/LoadingView';

/** Picks one screen of an area by its export name, e.g. `screen('CartScreen')`. */
export type AreaScreens<M> = <K extends keyof M>(name: K) => M[K];

/** Devices hold every screen in their one bundle: they are taken as they are, with no empty frame. */
export function eagerArea<M extends object>(module: M): AreaScreens<M> {
  return (name) => module[name];
}

/**
 * The web fetches an area's chunk the first time one of its screens shows, with the loading
 * view meanwhile. A chunk that fails to load fails that render, so the crash screen shows; its
 * restart reloads the page and with it the chunk.
 */
export function lazyArea<M extends object>(load: () => Promise<M>): AreaScreens<M> {
  let area: Promise<M> | null = null;
  const loadOnce = () => (area ??= load());
  const made = new Map<keyof M, ComponentType<any>>();
  return <K extends keyof M>(name: K) => {
    let Screen = made.get(name);
    if (!Screen) {
      const Lazy = lazy(() => loadOnce().then((m) => ({ default: m[name] as ComponentType<any> })));
      const LazyScreen = (props: object) => (
        <Suspense fallback={<LoadingView />}>
          <Lazy {...props} />
        </Suspense>
      );
      LazyScreen.displayName = `Lazy(${String(name)})`;
      Screen = LazyScreen;
      made.set(name, Screen);
    }
    return Screen as M[K];
  };
}
