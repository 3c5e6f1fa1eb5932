import type { SagaMonitor, Task } from 'redux-saga';
import { effectTypes } from 'redux-saga/effects';

export interface WorkerTasks {
  /** hand to the worker middleware: it tells which tasks were started */
  monitor: SagaMonitor;
  /** cancels every task still running (their pending waits and requests with them) */
  stop: () => void;
}

const isTask = (value: unknown): value is Task =>
  typeof value === 'object' && value !== null && typeof (value as Task).cancel === 'function';

/**
 * Keeps the tasks the workers start. Most of them are detached, so cancelling the root task
 * would leave them (and the polling loops' timers) running.
 */
export function trackWorkerTasks(): WorkerTasks {
  const forks = new Set<number>();
  const running = new Set<Task>();
  let stopped = false;
  const monitor: SagaMonitor = {
    effectTriggered({ effectId, effect }) {
      if ((effect as { type?: string } | undefined)?.type === effectTypes.FORK) forks.add(effectId);
    },
    effectResolved(effectId, result: unknown) {
      if (!forks.delete(effectId) || !isTask(result)) return;
      if (stopped) {
        result.cancel();
        return;
      }
      running.add(result);
      const drop = () => void running.delete(result);
      result.toPromise().then(drop, drop);
    },
    effectRejected: (effectId) => void forks.delete(effectId),
    effectCancelled: (effectId) => void forks.delete(effectId),
  };
  return {
    monitor,
    stop() {
      stopped = true;
      for (const task of running) task.cancel();
      running.clear();
    },
  };
}
