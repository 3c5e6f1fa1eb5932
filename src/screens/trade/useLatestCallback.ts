import { useCallback, useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the last committed draw, for handlers to read. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A callback of fixed identity that calls the newest `fn`: memoised children keep still. */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R) {
  const ref = useLatest(fn);
  return useCallback((...args: A) => ref.current(...args), [ref]);
}
