import { useEffect, type RefObject } from 'react';

import { useLatest } from '@/screens/useLatest';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select';

const tabStops = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );

/**
 * While the drawer is open the keyboard stays in it: focus moves in when it opens, Tab and
 * Shift+Tab go round its own controls, Escape closes it, and focus goes back where it was.
 */
export function useDrawerFocus(open: boolean, drawer: RefObject<unknown>, close: () => void) {
  const closeRef = useLatest(close);
  useEffect(() => {
    const root = drawer.current;
    if (!open || !(root instanceof HTMLElement)) return undefined;
    const before = document.activeElement;
    tabStops(root)[0]?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(root);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at === -1 || at === stops.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      stops[next].focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [open, drawer, closeRef]);
}
