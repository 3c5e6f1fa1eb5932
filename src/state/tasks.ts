import { fork, spawn, take } from 'redux-saga/effects';

import type { Action } from './slice';

/**
 * Like takeEvery, but every task is detached: a failure that escapes one task ends that task
 * alone, never its watcher, its worker or the other workers (redux-saga's forks would abort
 * their parents).
 */
export function takeEachTask<A extends Action>(pattern: string, worker: (action: A) => unknown) {
  return fork(function* watch() {
    while (true) {
      const action: A = yield take(pattern);
      yield spawn(worker, action);
    }
  });
}
