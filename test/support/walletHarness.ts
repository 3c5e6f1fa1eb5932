// A small store (trade and wallet slices) running the wallet worker, for the wallet's tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { setReportSink, type ErrorReport } from '@/services/chain/errorReporter';
import { storage } from '@/services/keyStore';
import type { KeyValueBackend } from '@/services/keyStore/storage';
import type { Action } from '@/state/slice';
import trade, { INITIAL_STATE as TRADE, type TradeState } from '@/state/trade';
import wallet, {
  checkPassword,
  checkPasswordSet,
  getKey,
  SET_TOKEN_BALANCE,
  walletSaga,
} from '@/state/wallet';
import type { Lock } from '@/state/wallet/lock';
import type { WalletServices } from '@/state/wallet/services';

import { waitUntil } from './waitUntil';

export interface HarnessOptions {
  services: Partial<WalletServices>;
  /** the lock of the stored items; two harnesses given one lock are two tabs of one origin */
  lock?: Lock;
  trade?: Partial<TradeState>;
  balanceIntervalMs?: number;
}

export function startWallet({
  services,
  trade: tradeFields,
  balanceIntervalMs = 5,
  lock,
}: HarnessOptions) {
  const actions: Action[] = [];
  // every report goes through the error reporter, recorded by its test sink
  const reports: ErrorReport[] = [];
  setReportSink((report) => reports.push(report));
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  // After stop() every effect is held back for good, so the detached loops fall silent
  // instead of polling on after the test.
  let stopped = false;
  const sagas = createSagaMiddleware({
    onError: () => undefined,
    effectMiddlewares: [(next) => (effect) => (stopped ? undefined : next(effect))],
  });
  const store = createStore(
    combineReducers({ trade, wallet }),
    { trade: { ...TRADE, ...tradeFields } },
    applyMiddleware(record, sagas),
  );
  const task = sagas.run(walletSaga, {
    services,
    balanceIntervalMs,
    lock,
  });
  const types = () => actions.map((a) => a.type);
  return {
    store,
    actions,
    reports,
    types,
    stop: () => {
      stopped = true;
      task.cancel();
      setReportSink(null);
    },
    state: () => store.getState().wallet,
  };
}

/** Resolves once `test` holds, checking after every turn of the event loop. */
export const until = waitUntil;

export type WalletHarness = ReturnType<typeof startWallet>;

/** Call at a test file's top level: starts wallets, and stops each one after its test. */
export function walletsStoppedAfterEach() {
  let running: WalletHarness[] = [];
  afterEach(() => {
    running.forEach((h) => h.stop());
    running = [];
  });
  return (options: HarnessOptions) => {
    const h = startWallet(options);
    running.push(h);
    return h;
  };
}

/** The app's start, then the gate passed with `password`; resolves once a balance is in. */
export async function unlockedWith(
  h: WalletHarness,
  password: string,
  what = 'the wallet to load',
) {
  h.store.dispatch(checkPasswordSet());
  h.store.dispatch(getKey());
  h.store.dispatch(checkPassword(password));
  await until(() => h.types().includes(SET_TOKEN_BALANCE), what);
  return h;
}

export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

export type Op = 'getItem' | 'setItem' | 'removeItem' | 'multiSet';

/**
 * The mocked store with faults on demand: `fail(op, item)` makes the next such access throw.
 * Its multiSet writes item by item, like the web backend, so a fault can land half-way.
 */
export function faultyStorage() {
  const faults: { op: Op; item: string }[] = [];
  const hit = (op: Op, item: string) => {
    const i = faults.findIndex((f) => f.op === op && f.item === item);
    if (i < 0) return;
    faults.splice(i, 1);
    throw new Error(`Injected ${op} fault`);
  };
  const backend: KeyValueBackend = {
    getItem: async (item) => (hit('getItem', item), AsyncStorage.getItem(item)),
    setItem: async (item, value) => (hit('setItem', item), AsyncStorage.setItem(item, value)),
    removeItem: async (item) => (hit('removeItem', item), AsyncStorage.removeItem(item)),
    multiSet: async (pairs) => {
      for (const [item, value] of pairs) {
        hit('multiSet', item);
        await AsyncStorage.setItem(item, value);
      }
    },
  };
  const previous = storage.useBackend(backend);
  return {
    fail: (op: Op, item: string) => faults.push({ op, item }),
    restore: () => storage.useBackend(previous),
  };
}

/** Every text in `haystack` that contains one of `secrets`. */
export function leaks(haystack: string[], secrets: string[]): string[] {
  const wanted = secrets.filter((s) => s.length >= 8);
  return haystack.filter((text) => wanted.some((secret) => text.includes(secret)));
}
