/*
 * Runs three sagas against one lock and checks that none starts before the one ahead has ended,
 * with a throw in the first.
 */
import { runSaga, type SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { createLock, exclusive } from './lock';

describe('lock', () => {
  it('lets holders run one at a time, in the order they asked, even when one fails', async () => {
    const lock = createLock();
    const log: string[] = [];
    function* body(name: string, ms: number, fail: boolean): SagaIterator {
      log.push(`${name} in`);
      yield delay(ms);
      log.push(`${name} out`);
      if (fail) throw new Error(name);
    }
    const run = (name: string, ms: number, fail = false) =>
      runSaga({ onError: () => undefined }, exclusive, lock, () => body(name, ms, fail))
        .toPromise()
        .catch(() => undefined);
    // The first body sleeps longest, 20 ms against 1 and 5, so without the lock b and c would log
    // before a is out.
    await Promise.all([run('a', 20, true), run('b', 1), run('c', 5)]);
    expect(log).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
  });
});
