import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AccountStr } from '@/constants';
import { Items, storage, type KeyItem } from '@/services/keyStore/stored';
import { getPersonalOrders } from '@/state/trade/actions';

import { setAddress, setKey, setPassword, setPrivateKey, setSeed, setWallets } from '../actions';
import { exclusive } from '../lock';
import { WalletError } from '../report';
import { selectKey } from '../selectors';
import type { WalletContext } from '../services';
import type { ClearSeedPayload, WalletRecord, WalletState } from '../types';
import { keyCipher, type KeyCipher } from './keyCipher';
import { passwordCheck } from './password';
import { readKeyItem, readWalletList, settleKeyStore } from './storedItems';

export function makeWalletRecord(address: string, n: number): WalletRecord {
  return {
    name: `${AccountStr}${n}`,
    primary: n === 1,
    address,
    addr: `${address.slice(0, 10)}...`,
  };
}

export function* makeSeed({ services }: WalletContext): SagaIterator {
  const phrase: string = yield call(services.generateMne);
  yield put(setSeed(phrase));
}

const selectPassphrase = (state: { wallet: WalletState }) => state.wallet.password;

const FLOW = 'addWalletFromMnemonic';

/**
 * Stores the key under the passphrase in force, then makes it known to the slice. Runs under
 * the wallet lock, so no other tab's password change can land between the check and the write.
 */
export function* storeKey(ctx: WalletContext, privateKey: string, address: string): SagaIterator {
  const passphrase: string = yield select(selectPassphrase);
  if (!passphrase) throw new WalletError('Need to set password');
  // Another tab may have changed the password since this one was unlocked: a key stored under
  // the old passphrase would open under no password the user knows. Back to the gate.
  if (!(yield call(passwordCheck, passphrase))) {
    yield put(setPassword(''));
    throw new WalletError('The password was changed elsewhere; the key was not stored');
  }
  const stored: KeyItem = yield call(readKeyItem, ctx, FLOW);
  const cipher: KeyCipher = yield call(keyCipher);
  const entry = cipher.encryptKey(privateKey, passphrase);
  yield call(storage.setItem, Items.key, JSON.stringify({ ...stored, [address]: entry }));
  const keys: Record<string, string> = yield select(selectKey);
  yield put(setKey({ ...keys, [address]: privateKey }));
}

/** Adds the account's record to `list` (null: no list stored yet) unless it is already there. */
export function* addWalletRecord(
  address: string,
  privateKey: string,
  list: WalletRecord[] | null,
): SagaIterator {
  if (list === null || list.length === 0) {
    // the first account becomes the current one at once
    yield put(setPrivateKey(privateKey));
    yield put(setAddress(address));
    yield put(getPersonalOrders());
  } else if (list.some((record) => record.address === address)) {
    return;
  }
  const next = [...(list ?? []), makeWalletRecord(address, (list?.length ?? 0) + 1)];
  yield call(storage.setItem, Items.wallets, JSON.stringify(next));
  yield put(setWallets(next));
}

function* addLocked(ctx: WalletContext, privateKey: string, address: string): SagaIterator {
  yield call(settleKeyStore, ctx, FLOW);
  const keys: Record<string, string> = yield select(selectKey);
  // read the list before the key is written: a list that cannot be read is kept aside first,
  // and the account starts a new one
  const list: WalletRecord[] | null = yield call(readWalletList, ctx, FLOW);
  if (!Object.prototype.hasOwnProperty.call(keys, address)) {
    yield call(storeKey, ctx, privateKey, address);
  }
  // a known key whose record went missing gets its record back
  yield call(addWalletRecord, address, privateKey, list);
  yield put(setSeed(''));
}

export function* addWalletFromMnemonic(
  ctx: WalletContext,
  { mnemonic }: ClearSeedPayload,
): SagaIterator {
  const privateKey: string = yield call(ctx.services.generatePrivateKey, mnemonic);
  const address: string = yield call(ctx.services.addressOf, privateKey);
  yield call(exclusive, ctx.lock, () => addLocked(ctx, privateKey, address.toLowerCase()));
}

/**
 * The pushed records over the stored list, by address: a list drawn before an account was
 * added still changes what it shows and keeps the rest. Only a wipe removes accounts.
 */
export function mergeWallets(
  stored: readonly WalletRecord[],
  pushed: readonly WalletRecord[],
): WalletRecord[] {
  const pushedAddresses = new Set(pushed.map((record) => record.address));
  const primaryPushed = pushed.some((record) => record.primary);
  const kept = stored
    .filter((record) => !pushedAddresses.has(record.address))
    .map((record) => (primaryPushed && record.primary ? { ...record, primary: false } : record));
  return [...pushed, ...kept];
}

/** Stores the list the screens changed (a rename, a new primary) and shows it. */
export function* storeWallets(ctx: WalletContext, list: WalletRecord[]): SagaIterator {
  yield call(exclusive, ctx.lock, function* write(): SagaIterator {
    yield call(settleKeyStore, ctx, 'storeWallets');
    // an unreadable list is kept aside before the pushed one takes its place
    const stored: WalletRecord[] = (yield call(readWalletList, ctx, 'storeWallets')) ?? [];
    const merged = mergeWallets(stored, list);
    yield call(storage.setItem, Items.wallets, JSON.stringify(merged));
    yield put(setWallets(merged));
  });
}
