import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { resetStaticExchange } from '@/services/orderRoad/staticExchange';

import type { Action } from '../slice';
import { takeEachTask } from '../tasks';
import * as W from './actions';
import { addWalletFromMnemonic, makeSeed, storeWallets } from './flows/accounts';
import { loadKeys } from './flows/load';
import { probePasswordSet, replacePassword, savePassword, verifyPassword } from './flows/password';
import { wipeWallet } from './flows/wipe';
import { createLock } from './lock';
import { safeError } from './report';
import { defaultServices } from './defaultServices';
import { BALANCE_INTERVAL_MS, type WalletContext, type WalletSagaOptions } from './services';

type Flow = (ctx: WalletContext, payload: never) => SagaIterator;

/** Each flow's failure ends that flow alone and is reported without what the wallet holds. */
function guarded(ctx: WalletContext, name: string, flow: Flow) {
  return function* task(action: Action): SagaIterator {
    try {
      yield call(flow, ctx, action.payload as never);
    } catch (error) {
      ctx.services.notify(safeError(name, error));
    }
  };
}

const withPayload =
  <P>(flow: (payload: P) => SagaIterator): Flow =>
  (_ctx, payload: P) =>
    flow(payload);

function* dropChainService(privateKey: string): SagaIterator {
  yield call(resetStaticExchange, privateKey);
}

export function* walletSaga(options: WalletSagaOptions = {}): SagaIterator {
  const ctx: WalletContext = {
    services: { ...defaultServices(), ...options.services },
    balanceIntervalMs: options.balanceIntervalMs ?? BALANCE_INTERVAL_MS,
    // the flows that rewrite "key" and "wallets" take turns, in the order they reach it
    lock: createLock(),
  };
  const watch = (type: string, name: string, flow: Flow) =>
    takeEachTask(type, guarded(ctx, name, flow));

  yield watch(W.HASH_PASSWORD, 'savePassword', withPayload(savePassword));
  yield watch(W.CHECK_PASSWORD, 'verifyPassword', withPayload(verifyPassword));
  yield watch(W.GET_SEED, 'makeSeed', makeSeed);
  yield watch(W.GET_KEY, 'loadKeys', loadKeys);
  yield watch(W.RESET_PASSWORD, 'wipeWallet', wipeWallet);
  yield watch(W.CHECK_PASSWORD_SET, 'probePasswordSet', withPayload(probePasswordSet));
  yield watch(W.CLEAR_SEED, 'addWalletFromMnemonic', addWalletFromMnemonic);
  yield watch(W.PUSH_WALLETS, 'storeWallets', storeWallets);
  yield watch(W.CHANGE_PASSWORD, 'replacePassword', replacePassword);
  // the old current key's chain service goes as soon as another key is current
  yield watch(W.SET_PRIVATE_KEY, 'dropChainService', withPayload(dropChainService));
}
