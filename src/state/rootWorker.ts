import { spawn } from 'redux-saga/effects';

import { settingsSaga } from './settings';
import { tradeSaga } from './trade';
import { walletSaga } from './wallet';

/** Starts the three workers in this order, each a task of its own. */
export function* rootWorker() {
  yield spawn(settingsSaga);
  yield spawn(tradeSaga);
  yield spawn(walletSaga);
}
