import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { Items, storage, type KeyItem } from '@/services/keyStore/stored';
import { getPersonalOrders } from '@/state/trade/actions';

import {
  SET_PASSWORD,
  setAddress,
  setKey,
  setPassword,
  setPrivateKey,
  setWallets,
} from '../actions';
import { balanceLoop } from '../balances';
import { exclusive } from '../lock';
import { safeError, WalletError } from '../report';
import type { WalletContext } from '../services';
import type { WalletRecord, WalletState } from '../types';
import { makeWalletRecord } from './accounts';
import { keyCipher, type KeyCipher } from './keyCipher';
import { passwordCheck } from './password';
import { announceKeptAside, readKeyItem, readWalletList, settleKeyStore } from './storedItems';

const FLOW = 'loadKeys';
const selectPassphrase = (state: { wallet: WalletState }) => state.wallet.password;

/** The list read, or records rebuilt for the opened keys when the stored one was unreadable. */
function* loadList(ctx: WalletContext, keys: Record<string, string>): SagaIterator<WalletRecord[]> {
  const stored: string | null = yield call(storage.getItem, Items.wallets);
  const list: WalletRecord[] | null = yield call(readWalletList, ctx, FLOW);
  if (list !== null || stored === null) return list ?? [];
  // the unreadable list is kept aside: the accounts whose keys open are shown again
  const rebuilt = Object.keys(keys).map((address, i) => makeWalletRecord(address, i + 1));
  if (rebuilt.length > 0) yield call(storage.setItem, Items.wallets, JSON.stringify(rebuilt));
  return rebuilt;
}

/** Loads keys and list; false when another tab changed the password since this one's gate. */
function* loadLocked(ctx: WalletContext): SagaIterator<boolean> {
  yield call(settleKeyStore, ctx, FLOW);
  const passphrase: string = yield select(selectPassphrase);
  if (!(yield call(passwordCheck, passphrase))) {
    yield put(setPassword(''));
    return false;
  }
  yield call(announceKeptAside);
  const stored: KeyItem = yield call(readKeyItem, ctx, FLOW);
  const cipher: KeyCipher = yield call(keyCipher);
  const keys: Record<string, string> = {};
  for (const [address, entry] of Object.entries(stored)) {
    const key = cipher.decryptKey(entry, passphrase);
    if (key === null) {
      ctx.services.notify(safeError(FLOW, new WalletError('A stored key does not open')));
    } else {
      keys[address] = key;
    }
  }
  yield put(setKey(keys));

  const list: WalletRecord[] = yield call(loadList, ctx, keys);
  const wallets = list.map((record) => ({ ...record, balanceStatus: false }));
  // with two records marked primary, the later one wins
  const primary = wallets.reduce<string | undefined>(
    (found, record) => (record.primary === true ? record.address : found),
    undefined,
  );
  yield put(setWallets(wallets));
  if (primary !== undefined && Object.prototype.hasOwnProperty.call(keys, primary)) {
    yield put(setPrivateKey(keys[primary]));
    yield put(setAddress(primary));
    yield put(getPersonalOrders());
  }
  return true;
}

/** Waits for the password, opens the stored keys and the list, then refreshes balances for ever. */
export function* loadKeys(ctx: WalletContext): SagaIterator {
  for (;;) {
    while (!(yield select(selectPassphrase))) yield take(SET_PASSWORD);
    if (yield call(exclusive, ctx.lock, () => loadLocked(ctx))) break;
  }
  yield call(balanceLoop, ctx);
}
