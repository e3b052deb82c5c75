// The toast host (its slide and swipe animations, gestures and default layouts) comes as a
// chunk of its own, fetched with the first toast: toasts answer what the user did, never the
// first screen. Toasts asked for before it is mounted show, in order, as soon as it is; a failed
// fetch is tried again by the next toast. The web build takes only the default export (`Toast`,
// its `show` and `hide`) from here.
import { createElement, useEffect, useState } from 'react';

let Host = null;
let loading = null;
let mountedHosts = 0;
const pending = [];
const waitingHosts = new Set();

function load() {
  loading ??= import('react-native-toast-message/lib/src/Toast').then(({ Toast: Loaded }) => {
    Host = Loaded;
    waitingHosts.forEach((mount) => mount(Loaded));
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

function flush() {
  while (Host && mountedHosts > 0 && pending.length > 0) {
    const [method, params] = pending.shift();
    Host[method](params);
  }
}

function call(method, params) {
  pending.push([method, params]);
  if (Host) flush();
  else load().catch(() => {});
}

export default function Toast(props) {
  const [Real, setReal] = useState(() => Host);
  useEffect(() => {
    if (Real) {
      // The library's host has registered itself by now: what waited can show.
      mountedHosts += 1;
      flush();
      return () => {
        mountedHosts -= 1;
      };
    }
    const mount = (Loaded) => setReal(() => Loaded);
    waitingHosts.add(mount);
    return () => {
      waitingHosts.delete(mount);
    };
  }, [Real]);
  return Real ? createElement(Real, props) : null;
}

Toast.show = (params) => call('show', params);
Toast.hide = (params) => call('hide', params);
