import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import type { CheckOutcome } from '@/services/keyStore/cipher';
import {
  beginChange,
  commitChange,
  endChange,
  Items,
  settleChange,
  storage,
  type KeyItem,
  type PendingChange,
} from '@/services/keyStore/stored';

import { exclusive } from '../lock';
import { safeError, WalletError } from '../report';
import type { WalletContext } from '../services';
import {
  cleanError,
  passwordChanged,
  passwordError,
  setPassword,
  setPasswordChecked,
  setPasswordSet,
} from '../actions';
import type {
  ChangePasswordPayload,
  HashPasswordPayload,
  PasswordChangeOutcome,
  WalletState,
} from '../types';
import { keyCipher, type KeyCipher } from './keyCipher';
import { readKeyItem, settleKeyStore } from './storedItems';

export const PASSWORD_INCORRECT = 'notifications.password_incorrect';

/**
 * Whether the passphrase matches the stored item; a plain-form item is replaced on a match.
 * Callers hold the wallet lock and have settled the key store.
 */
export function* passwordCheck(passphrase: string): SagaIterator<boolean> {
  const stored: string | null = yield call(storage.getItem, Items.password);
  const cipher: KeyCipher = yield call(keyCipher);
  const outcome: CheckOutcome = cipher.checkPassphrase(stored, passphrase);
  if (outcome.pass && outcome.replaceWith !== undefined) {
    yield call(storage.setItem, Items.password, outcome.replaceWith);
  }
  return outcome.pass;
}

/** Stores the check value of `password`'s passphrase and gives the passphrase. */
function* saveLocked(ctx: WalletContext, password: string): SagaIterator<string> {
  let hadPassword = false;
  try {
    yield call(settleKeyStore, ctx, 'savePassword');
    hadPassword = Boolean(yield call(storage.getItem, Items.password));
    // a new check value over keys stored under the old one would lock them away for good
    const stored: KeyItem = yield call(readKeyItem, ctx, 'savePassword');
    if (hadPassword && Object.keys(stored).length > 0) {
      throw new WalletError('A password is already set; keys are stored under it');
    }
    const cipher: KeyCipher = yield call(keyCipher);
    const passphrase = cipher.passphraseOf(password);
    yield call(storage.setItem, Items.password, cipher.makeCheckValue(passphrase));
    return passphrase;
  } catch (error) {
    // nothing new was stored, so the slice says what the store holds
    yield put(setPasswordSet(hadPassword));
    throw error;
  }
}

export function* savePassword(ctx: WalletContext, { password }: HashPasswordPayload): SagaIterator {
  // within the dispatch: the creation screen gives way to the wallet list, which reads this
  yield put(setPasswordSet(true));
  const passphrase: string = yield call(exclusive, ctx.lock, () => saveLocked(ctx, password));
  yield put(setPassword(passphrase));
}

function* verifyLocked(ctx: WalletContext, passphrase: string): SagaIterator<boolean> {
  yield call(settleKeyStore, ctx, 'verifyPassword');
  return yield call(passwordCheck, passphrase);
}

export function* verifyPassword(ctx: WalletContext, typed: string): SagaIterator {
  yield put(cleanError());
  const cipher: KeyCipher = yield call(keyCipher);
  const passphrase = cipher.passphraseOf(typed);
  const pass: boolean = yield call(exclusive, ctx.lock, () => verifyLocked(ctx, passphrase));
  yield put(pass ? setPassword(passphrase) : passwordError(PASSWORD_INCORRECT));
}

export const PROBE_TRIES = 3;
export const PROBE_RETRY_MS = 300;

function* probeLocked(ctx: WalletContext): SagaIterator<string | null> {
  yield call(settleKeyStore, ctx, 'probePasswordSet');
  return yield call(storage.getItem, Items.password);
}

export function* probePasswordSet(ctx: WalletContext): SagaIterator {
  let failure: unknown = null;
  for (let attempt = 1; attempt <= PROBE_TRIES; attempt += 1) {
    try {
      const stored: string | null = yield call(exclusive, ctx.lock, () => probeLocked(ctx));
      yield put(setPasswordSet(Boolean(stored)));
      // the shell draws nothing until now, so a stored password is never overwritten by a new one
      yield put(setPasswordChecked(true));
      return;
    } catch (error) {
      failure = error;
      if (attempt < PROBE_TRIES) yield delay(PROBE_RETRY_MS);
    }
  }
  // Unreadable: show the gate rather than nothing for ever. It keeps a stored password from
  // being overwritten, and its reset link stays open to the user.
  yield put(setPasswordSet(true));
  yield put(setPasswordChecked(true));
  throw failure;
}

/**
 * Re-encrypts every key under the new passphrase. The old and new pairs of "key" and
 * "password" are recorded first, so that a write cut short anywhere (this one, or the put-back
 * after it) is rolled back by the next flow or the next start: at every moment one password
 * opens every key, and the check value says which.
 */
export function* replacePassword(ctx: WalletContext, payload: ChangePasswordPayload): SagaIterator {
  // within the dispatch, so the screen that asked waits from its first draw after it
  yield put(passwordChanged('pending'));
  let outcome: PasswordChangeOutcome = 'failed';
  try {
    outcome = yield call(exclusive, ctx.lock, () => replaceLocked(ctx, payload));
  } finally {
    yield put(passwordChanged(outcome));
  }
}

const FLOW = 'replacePassword';
const selectPassphrase = (state: { wallet: WalletState }) => state.wallet.password;

function* replaceLocked(
  ctx: WalletContext,
  { password, password_new }: ChangePasswordPayload,
): SagaIterator<PasswordChangeOutcome> {
  yield put(cleanError());
  yield call(settleKeyStore, ctx, FLOW);
  // another tab changed it since this one was unlocked: back to the gate, as for any write
  const held: string = yield select(selectPassphrase);
  if (held !== '' && !(yield call(passwordCheck, held))) {
    yield put(setPassword(''));
    throw new WalletError('The password was changed elsewhere; it was not changed here');
  }
  const cipher: KeyCipher = yield call(keyCipher);
  const old = cipher.passphraseOf(password);
  const pass: boolean = yield call(passwordCheck, old);
  if (!pass) {
    yield put(passwordError(PASSWORD_INCORRECT));
    return 'incorrect';
  }
  const next = cipher.passphraseOf(password_new);
  const stored: KeyItem = yield call(readKeyItem, ctx, FLOW);
  const { item } = cipher.reencryptEntries(stored, old, next);
  const to = { password: cipher.makeCheckValue(next), key: JSON.stringify(item) };
  const change: PendingChange = {
    from: {
      password: yield call(storage.getItem, Items.password),
      key: yield call(storage.getItem, Items.key),
    },
    to,
  };
  yield call(beginChange, change);
  try {
    yield call(storage.multiSet, [
      [Items.key, to.key],
      [Items.password, to.password],
    ]);
    yield call(commitChange, change);
  } catch (error) {
    // told as failed: the old pair is the one to hold, now or at the next settling
    yield call(putBack, change);
    throw error;
  }
  try {
    yield call(endChange);
  } catch (error) {
    // the committed record keeps the new pair at the next settling
    ctx.services.notify(safeError(FLOW, error));
  }
  yield put(setPassword(next));
  return 'stored';
}

/** Puts back the pair from before a change that failed; if that fails too, a later flow will. */
function* putBack(change: PendingChange): SagaIterator {
  try {
    yield call(settleChange, change);
  } catch {
    // the change's own failure is the one reported; its record stays for the next settling
  }
}
