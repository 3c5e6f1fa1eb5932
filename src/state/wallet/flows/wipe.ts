import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Items, storage } from '@/services/keyStore';
import { resetStaticExchange } from '@/services/orderRoad/staticExchange';

import { cleanWallet } from '../actions';
import { exclusive } from '../lock';
import type { WalletContext } from '../services';

// Keys first: a wipe cut short has removed the secrets before anything else.
const WIPED = [Items.key, Items.number, Items.password, Items.wallets];

function* wipeLocked(): SagaIterator {
  for (const item of WIPED) yield call(storage.removeItem, item);
  yield put(cleanWallet());
  // the wiped key's signing provider must not live on
  yield call(resetStaticExchange);
}

export function* wipeWallet({ lock }: WalletContext): SagaIterator {
  yield call(exclusive, lock, wipeLocked);
}
