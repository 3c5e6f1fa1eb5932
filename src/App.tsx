import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppNavigator from '@/navigation/AppNavigator';
import { loadChainLayer } from '@/services/chain/lazy';
import { getAppStore } from '@/state/startApp';

type AppStore = ReturnType<typeof getAppStore>['store'];

/**
 * Fetches the chain layer once the first screen is up (the stored password has been looked up,
 * so the gate or the pair list is drawn), before anyone needs a wallet.
 */
function usePreloadedChainLayer(store: AppStore) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (timer !== undefined || !store.getState().wallet.passwordChecked) return;
      unsubscribe();
      // a later turn: the screen this state draws is drawn first
      timer = setTimeout(() => void loadChainLayer().catch(() => undefined), 0);
    };
    const unsubscribe = store.subscribe(check);
    check();
    return () => {
      unsubscribe();
      clearTimeout(timer);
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
