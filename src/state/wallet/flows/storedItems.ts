import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Items, parseKeyItem, storage, type KeyItem } from '@/services/keyStore';

import { WalletError } from '../report';
import type { WalletRecord } from '../types';

// Reads of the wallet's JSON items. A parse failure is told apart from an absent item, and its
// error never quotes the stored text.

export class CorruptItemError extends WalletError {
  constructor(item: string) {
    super(`Stored item "${item}" is not valid`);
    this.name = 'CorruptItemError';
  }
}

export function* readKeyItem(): SagaIterator<KeyItem> {
  const text: string | null = yield call(storage.getItem, Items.key);
  try {
    return parseKeyItem(text);
  } catch {
    throw new CorruptItemError(Items.key);
  }
}

/** The stored account list, or null when there is none. */
export function* readWalletList(): SagaIterator<WalletRecord[] | null> {
  const text: string | null = yield call(storage.getItem, Items.wallets);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new CorruptItemError(Items.wallets);
  }
  if (!Array.isArray(parsed) || !parsed.every(isRecord)) throw new CorruptItemError(Items.wallets);
  return parsed;
}

const isRecord = (value: unknown): value is WalletRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WalletRecord).address === 'string';
