import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppNavigator from '@/navigation/AppNavigator';
import { getAppStore } from '@/state/startApp';

export default function App() {
  // Built once per process: a second draw of App reuses the same store and workers.
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppNavigator />
      </PersistGate>
    </Provider>
  );
}
