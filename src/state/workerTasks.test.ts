/*
 * Checks that stopping the tracker ends saga work that cancelling the root task alone would miss.
 * A root saga spawns a polling loop and a listener which starts one task per 'go' action; both
 * count their completed one-second waits in shared counters. Fake timers drive the clock, and the
 * number of pending timers shows whether a wait outlived the stop.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, spawn } from 'redux-saga/effects';

import { takeEachTask } from './tasks';
import { trackWorkerTasks } from './workerTasks';

/** A store whose workers start a detached loop and a detached task per trigger. */
function build() {
  const tasks = trackWorkerTasks();
  // The monitor has to be in place before the root runs, since a fork is recorded only as it is
  // triggered and resolved.
  const sagas = createSagaMiddleware({ sagaMonitor: tasks.monitor });
  const store = createStore((state: number = 0) => state, applyMiddleware(sagas));
  const ticks = { loop: 0, triggered: 0 };
  function* loop() {
    while (true) {
      yield delay(1000);
      ticks.loop += 1;
    }
  }
  function* triggered() {
    yield delay(1000);
    ticks.triggered += 1;
  }
  const root = sagas.run(function* () {
    yield spawn(loop);
    yield takeEachTask('go', triggered);
  });
  return { store, ticks, stop: () => (tasks.stop(), root.cancel()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trackWorkerTasks', () => {
  it('stop ends detached loops and tasks with their pending waits', async () => {
    const { store, ticks, stop } = build();
    store.dispatch({ type: 'go' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(ticks).toEqual({ loop: 1, triggered: 1 });

    store.dispatch({ type: 'go' });
    // One timer is the loop's next wait, the other belongs to the task just triggered.
    expect(jest.getTimerCount()).toBe(2);
    stop();
    expect(jest.getTimerCount()).toBe(0);
    store.dispatch({ type: 'go' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(ticks).toEqual({ loop: 1, triggered: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
