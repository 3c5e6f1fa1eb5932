import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { preloadAppFonts } from '@/elements/fonts';
import AppNavigator from '@/navigation/AppNavigator';
import { loadChainLayer } from '@/services/chain/lazy';
import { getAppStore } from '@/state/startApp';

type AppStore = ReturnType<typeof getAppStore>['store'];

// the fonts load while the store is restored; the first screen waits for both
const fontsLoaded = preloadAppFonts();

type IdleHost = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

/** Runs `run` once the screen in the making is drawn: when the page is idle, or in 2 s. */
function whenIdle(run: () => void): () => void {
  const idle = (globalThis as IdleHost).requestIdleCallback;
  if (idle) {
    let cancelled = false;
    idle(() => cancelled || run(), { timeout: 2000 });
    return () => (cancelled = true);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Fetches the chain layer once the first screen is up (fonts loaded, stored password looked
 * up: the gate or the pair list is drawn), before anyone needs a wallet.
 */
function usePreloadedChainLayer(store: AppStore) {
  useEffect(() => {
    let alive = true;
    let cancelIdle: (() => void) | undefined;
    const start = () => {
      if (cancelIdle !== undefined || !store.getState().wallet.passwordChecked) return;
      unsubscribe();
      cancelIdle = () => undefined;
      void fontsLoaded.then(() => {
        if (alive) cancelIdle = whenIdle(() => void loadChainLayer().catch(() => undefined));
      });
    };
    const unsubscribe = store.subscribe(start);
    start();
    return () => {
      alive = false;
      unsubscribe();
      cancelIdle?.();
    };
  }, [store]);
}

export default function App() {
  // Built once per process: a second draw of App reuses the same store and workers.
  const { store, persistor } = getAppStore();
  usePreloadedChainLayer(store);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppNavigator />
      </PersistGate>
    </Provider>
  );
}
