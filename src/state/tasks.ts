import { fork, spawn, take } from 'redux-saga/effects';

import type { Action, ActionCreator, PayloadAction } from './slice';

/**
 * Like takeEvery, but every task is detached: a failure that escapes one task ends that task
 * alone, never its watcher, its worker or the other workers (redux-saga's forks would abort
 * their parents).
 */
export function takeEachTask<P>(
  pattern: ActionCreator<P>,
  worker: (action: PayloadAction<P>) => unknown,
): ReturnType<typeof fork>;
export function takeEachTask(
  pattern: string,
  worker: (action: Action) => unknown,
): ReturnType<typeof fork>;
export function takeEachTask<A extends Action>(
  pattern: string | { readonly type: string },
  worker: (action: A) => unknown,
) {
  const type = typeof pattern === 'string' ? pattern : pattern.type;
  return fork(function* watch() {
    while (true) {
      const action: A = yield take(type);
      yield spawn(worker, action);
    }
  });
}
