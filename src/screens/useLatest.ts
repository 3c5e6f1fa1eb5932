import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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

/** A ref that is true while the component is drawn: late answers touch no state after that. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
