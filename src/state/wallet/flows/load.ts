import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { decryptKey, type KeyItem } from '@/services/keyStore';
import { getPersonalOrders } from '@/state/trade/actions';

import { SET_PASSWORD, setAddress, setKey, setPrivateKey, setWallets } from '../actions';
import { balanceLoop } from '../balances';
import { exclusive } from '../lock';
import { safeError, WalletError } from '../report';
import type { WalletContext } from '../services';
import type { WalletRecord, WalletState } from '../types';
import { CorruptItemError, readKeyItem, readWalletList } from './storedItems';

const FLOW = 'loadKeys';
const selectPassphrase = (state: { wallet: WalletState }) => state.wallet.password;

/** A corrupt item counts as empty for this load; it is reported and left as stored. */
function* readOrEmpty<T>(ctx: WalletContext, read: () => SagaIterator, empty: T): SagaIterator {
  try {
    return yield call(read);
  } catch (error) {
    if (!(error instanceof CorruptItemError)) throw error;
    ctx.services.notify(safeError(FLOW, error));
    return empty;
  }
}

function* loadLocked(ctx: WalletContext): SagaIterator {
  const passphrase: string = yield select(selectPassphrase);
  const stored: KeyItem = yield call(readOrEmpty, ctx, readKeyItem, {});
  const keys: Record<string, string> = {};
  for (const [address, entry] of Object.entries(stored)) {
    const key = decryptKey(entry, passphrase);
    if (key === null) {
      ctx.services.notify(safeError(FLOW, new WalletError('A stored key does not open')));
    } else {
      keys[address] = key;
    }
  }
  yield put(setKey(keys));

  const list: WalletRecord[] | null = yield call(readOrEmpty, ctx, readWalletList, null);
  const wallets = (list ?? []).map((record) => ({ ...record, balanceStatus: false }));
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
}

/** Waits for the password, opens the stored keys and the list, then refreshes balances for ever. */
export function* loadKeys(ctx: WalletContext): SagaIterator {
  const passphrase: string = yield select(selectPassphrase);
  if (!passphrase) yield take(SET_PASSWORD);
  yield call(exclusive, ctx.lock, () => loadLocked(ctx));
  yield call(balanceLoop, ctx);
}
