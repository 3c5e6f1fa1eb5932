import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { resetStaticExchange } from '@/services/orderRoad/staticExchange';

import type { ActionCreator, PayloadAction } from '../slice';
import { takeEachTask } from '../tasks';
import * as W from './actions';
import { addWalletFromMnemonic, makeSeed, storeWallets } from './flows/accounts';
import { loadKeys } from './flows/load';
import { probePasswordSet, replacePassword, savePassword, verifyPassword } from './flows/password';
import { wipeWallet } from './flows/wipe';
import { safeError } from './report';
import { walletLock } from './sharedLock';
import { defaultServices } from './defaultServices';
import { BALANCE_INTERVAL_MS, type WalletContext, type WalletSagaOptions } from './services';

type Flow<P> = (ctx: WalletContext, payload: P) => SagaIterator;

/** Each flow's failure ends that flow alone and is reported without what the wallet holds. */
function guarded<P>(ctx: WalletContext, name: string, flow: Flow<P>) {
  return function* task(action: PayloadAction<P>): SagaIterator {
    try {
      yield call(flow, ctx, action.payload);
    } catch (error) {
      ctx.services.notify(safeError(name, error));
    }
  };
}

const withPayload =
  <P>(flow: (payload: P) => SagaIterator): Flow<P> =>
  (_ctx, payload: P) =>
    flow(payload);

function* dropChainService(privateKey: string): SagaIterator {
  yield call(resetStaticExchange, privateKey);
}

export function* walletSaga(options: WalletSagaOptions = {}): SagaIterator {
  const ctx: WalletContext = {
    services: { ...defaultServices(), ...options.services },
    balanceIntervalMs: options.balanceIntervalMs ?? BALANCE_INTERVAL_MS,
    // the flows that touch the stored items take turns, in the order they reach it, with the
    // other tabs of the origin too
    lock: options.lock ?? walletLock(),
  };
  const watch = <P>(create: ActionCreator<P>, name: string, flow: Flow<P>) =>
    takeEachTask(create, guarded(ctx, name, flow));

  yield watch(W.hashPassword, 'savePassword', savePassword);
  yield watch(W.checkPassword, 'verifyPassword', verifyPassword);
  yield watch(W.getSeed, 'makeSeed', makeSeed);
  yield watch(W.getKey, 'loadKeys', loadKeys);
  yield watch(W.resetPassword, 'wipeWallet', wipeWallet);
  yield watch(W.checkPasswordSet, 'probePasswordSet', probePasswordSet);
  yield watch(W.clearSeed, 'addWalletFromMnemonic', addWalletFromMnemonic);
  yield watch(W.pushWallets, 'storeWallets', storeWallets);
  yield watch(W.changePassword, 'replacePassword', replacePassword);
  // the old current key's chain service goes as soon as another key is current
  yield watch(W.setPrivateKey, 'dropChainService', withPayload(dropChainService));
}
