import type { RefObject } from 'react';

/** On a phone the platform's own drawer handling keeps the reader's focus. */
export function useDrawerFocus(
  _open: boolean,
  _drawer: RefObject<unknown>,
  _close: () => void,
): void {}
