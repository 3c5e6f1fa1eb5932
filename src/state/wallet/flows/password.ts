import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import {
  checkPassphrase,
  Items,
  makeCheckValue,
  passphraseOf,
  reencryptEntries,
  storage,
  type CheckOutcome,
  type KeyItem,
} from '@/services/keyStore';

import { exclusive } from '../lock';
import { WalletError } from '../report';
import type { WalletContext } from '../services';
import {
  cleanError,
  passwordChanged,
  passwordError,
  setPassword,
  setPasswordChecked,
  setPasswordSet,
} from '../actions';
import type { ChangePasswordPayload, HashPasswordPayload, PasswordChangeOutcome } from '../types';
import { CorruptItemError, readKeyItem } from './storedItems';

export const PASSWORD_INCORRECT = 'notifications.password_incorrect';

/** Whether the passphrase matches the stored item; a plain-form item is replaced on a match. */
export function* passwordCheck(passphrase: string): SagaIterator<boolean> {
  const stored: string | null = yield call(storage.getItem, Items.password);
  const outcome: CheckOutcome = checkPassphrase(stored, passphrase);
  if (outcome.pass && outcome.replaceWith !== undefined) {
    yield call(storage.setItem, Items.password, outcome.replaceWith);
  }
  return outcome.pass;
}

export function* savePassword({ password }: HashPasswordPayload): SagaIterator {
  const passphrase = passphraseOf(password);
  // within the dispatch: the creation screen gives way to the wallet list, which reads this
  yield put(setPasswordSet(true));
  let hadPassword = false;
  try {
    hadPassword = Boolean(yield call(storage.getItem, Items.password));
    // a new check value over keys stored under the old one would lock them away for good
    if (hadPassword && (yield call(holdsKeys))) {
      throw new WalletError('A password is already set; keys are stored under it');
    }
    yield call(storage.setItem, Items.password, makeCheckValue(passphrase));
  } catch (error) {
    // nothing new was stored, so the slice says what the store holds
    yield put(setPasswordSet(hadPassword));
    throw error;
  }
  yield put(setPassword(passphrase));
}

function* holdsKeys(): SagaIterator<boolean> {
  try {
    const stored: KeyItem = yield call(readKeyItem);
    return Object.keys(stored).length > 0;
  } catch (error) {
    // an item that cannot be read as keys opens under no password
    if (error instanceof CorruptItemError) return false;
    throw error;
  }
}

export function* verifyPassword(typed: string): SagaIterator {
  yield put(cleanError());
  const passphrase = passphraseOf(typed);
  const pass: boolean = yield call(passwordCheck, passphrase);
  yield put(pass ? setPassword(passphrase) : passwordError(PASSWORD_INCORRECT));
}

export const PROBE_TRIES = 3;
export const PROBE_RETRY_MS = 300;

export function* probePasswordSet(): SagaIterator {
  let failure: unknown = null;
  for (let attempt = 1; attempt <= PROBE_TRIES; attempt += 1) {
    try {
      const stored: string | null = yield call(storage.getItem, Items.password);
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
 * Re-encrypts every key under the new passphrase and writes keys and check value in one step,
 * so the stored items always open under one password: the old one or the new one.
 */
export function* replacePassword(
  { lock }: WalletContext,
  payload: ChangePasswordPayload,
): SagaIterator {
  // within the dispatch, so the screen that asked waits from its first draw after it
  yield put(passwordChanged('pending'));
  let outcome: PasswordChangeOutcome = 'failed';
  try {
    outcome = yield call(exclusive, lock, () => replaceLocked(payload));
  } finally {
    yield put(passwordChanged(outcome));
  }
}

function* replaceLocked({
  password,
  password_new,
}: ChangePasswordPayload): SagaIterator<PasswordChangeOutcome> {
  yield put(cleanError());
  const old = passphraseOf(password);
  const pass: boolean = yield call(passwordCheck, old);
  if (!pass) {
    yield put(passwordError(PASSWORD_INCORRECT));
    return 'incorrect';
  }
  const next = passphraseOf(password_new);
  const stored: KeyItem = yield call(readKeyItem);
  const { item } = reencryptEntries(stored, old, next);
  yield call(storage.multiSet, [
    [Items.key, JSON.stringify(item)],
    [Items.password, makeCheckValue(next)],
  ]);
  yield put(setPassword(next));
  return 'stored';
}
