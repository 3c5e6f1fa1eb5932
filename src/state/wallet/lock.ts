import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

/** A first-come, first-served lock: holders run one at a time, in the order they asked. */
export interface Lock {
  acquire(): Promise<() => void>;
}

export function createLock(): Lock {
  let tail: Promise<void> = Promise.resolve();
  return {
    acquire() {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const turn = tail.then(() => release);
      tail = tail.then(() => held);
      return turn;
    },
  };
}

/** Runs `body` while holding `lock`; the lock is given back however the body ends. */
export function* exclusive(lock: Lock, body: () => SagaIterator): SagaIterator {
  const release: () => void = yield call([lock, lock.acquire]);
  try {
    return yield call(body);
  } finally {
    release();
  }
}
