import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { asideItems, Items, PENDING_CHANGE, storage } from '@/services/keyStore/stored';
import { resetStaticExchange } from '@/services/orderRoad/staticExchange';

import { cleanWallet } from '../actions';
import { exclusive } from '../lock';
import type { WalletContext } from '../services';

// Keys first: a wipe cut short has removed the secrets before anything else.
const WIPED = [Items.key, PENDING_CHANGE, Items.number, Items.password, Items.wallets];

function* wipeLocked(): SagaIterator {
  for (const item of WIPED) yield call(storage.removeItem, item);
  // the copies kept aside go last first, so a wipe cut short leaves them numbered from one
  for (const item of [Items.key, PENDING_CHANGE, Items.wallets]) {
    const kept: string[] = yield call(asideItems, item);
    for (const name of kept.reverse()) yield call(storage.removeItem, name);
  }
  yield put(cleanWallet());
  // the wiped key's signing provider must not live on
  yield call(resetStaticExchange);
}

export function* wipeWallet({ lock }: WalletContext): SagaIterator {
  yield call(exclusive, lock, wipeLocked);
}
