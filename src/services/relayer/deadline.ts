import { Settings } from '@/constants';

// The relayer client never gives up on a request; its callers do. A relayer that takes the
// connection and then stays silent must not hold a market pass, a cover or a socket for good.

export interface RelayerDeadlines {
  /**
   * One request of the market loop. Twice the pause between passes: a reply slower than that
   * is staler than the next pass's would be, and a mobile link that slow still gets through.
   * A pass whose requests all hang (five, six while the token list is missing) ends within a
   * minute, so the screens never stay stale for good.
   */
  marketStep: number;
  /**
   * A request the user waits on behind a cover: the order request, the save, the cancel, the
   * fill's report and the account history. Long enough for a relayer that matches under load,
   * short enough that a stuck screen tells the user before they give up on it.
   */
  userCall: number;
}

function positive(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function defaults(): RelayerDeadlines {
  return {
    marketStep: positive(Settings.marketStepDeadlineMs, 10000),
    userCall: positive(Settings.relayerCallDeadlineMs, 20000),
  };
}

let current = defaults();

/** Shortens (or restores, with null) the deadlines; for tests and the development stack. */
export function setRelayerDeadlines(change: Partial<RelayerDeadlines> | null): void {
  current = change === null ? defaults() : { ...current, ...change };
}

export function relayerDeadlines(): Readonly<RelayerDeadlines> {
  return current;
}

/** A relayer call that outlived its deadline; its request was aborted. */
export class RelayerTimeoutError extends Error {
  constructor(ms: number) {
    super(`The relayer did not answer within ${ms} ms`);
    this.name = 'RelayerTimeoutError';
  }
}

/** The caller gave up on the call before its deadline (`stop` of `withDeadline`). */
export class RelayerCallStoppedError extends Error {
  constructor() {
    super('The relayer call was given up');
    this.name = 'RelayerCallStoppedError';
  }
}

/**
 * Runs one relayer call under the deadline of its kind. Past it the call fails with
 * `RelayerTimeoutError` and its request is aborted through the signal it was handed; a reply
 * that comes later is dropped, even from a request that ignores the signal. `stop` lets the
 * caller give up sooner (a cancelled worker), with `RelayerCallStoppedError`.
 */
export function withDeadline<T>(
  kind: keyof RelayerDeadlines,
  call: (signal: AbortSignal) => Promise<T>,
  stop?: AbortSignal,
): Promise<T> {
  const ms = current[kind];
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(timer);
      stop?.removeEventListener('abort', onStop);
    };
    // the caller hears why the call ended, not of the abort that follows
    const end = (error: Error) => {
      done();
      reject(error);
      controller.abort();
    };
    const onStop = () => end(new RelayerCallStoppedError());
    if (stop?.aborted) {
      onStop();
      return;
    }
    stop?.addEventListener('abort', onStop);
    timer = setTimeout(() => end(new RelayerTimeoutError(ms)), ms);
    let request: Promise<T>;
    try {
      request = call(controller.signal);
    } catch (error) {
      done();
      reject(error);
      return;
    }
    request.then(
      (value) => {
        done();
        resolve(value);
      },
      (error: unknown) => {
        done();
        reject(error);
      },
    );
  });
}
