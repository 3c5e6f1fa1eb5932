import type { NavigationAction } from '@react-navigation/routers';

import { backKeyAction } from './backKey';
import { reduceNavigation, type NavState } from './router';
import type { AddListener } from './store';

/** The part of the browser's window that the history glue uses. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

// a bound on a corrupt or looping state; no stack of the app is this deep
const MAX_DEPTH = 64;

/** How many presses of the back key the state takes before nothing changes. */
export function backDepth(state: NavState): number {
  let depth = 0;
  let at = state;
  while (depth < MAX_DEPTH) {
    const next = reduceNavigation(at, backKeyAction(at));
    if (next === at) break;
    at = next;
    depth += 1;
  }
  return depth;
}

const isAction = (value: unknown): value is NavigationAction =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

interface Entry {
  session: string;
  at: number;
}

const isEntry = (value: unknown, session: string): value is Entry =>
  typeof value === 'object' &&
  value !== null &&
  (value as Entry).session === session &&
  Number.isInteger((value as Entry).at);

/**
 * Keeps the browser's history in step with the navigators: each step deeper is one history
 * entry, so the browser's back does what the back key does and its forward does again what
 * was undone. Returns the function that stops it.
 */
export function watchBrowserHistory(
  win: HistoryWindow,
  getState: () => NavState,
  dispatch: (action: NavigationAction) => unknown,
  addListener: AddListener,
): () => void {
  const session = Math.random().toString(36).slice(2);
  // what made each entry: entry k+1 is reached from entry k by redoing `redo[k + 1]`
  const redo: (NavigationAction | null)[] = [null];
  let at = 0;
  let depth = backDepth(getState());
  // history moves that this glue started itself: their popstate is not the user's
  let ownMoves = 0;
  let replaying = false;
  win.history.replaceState({ session, at } satisfies Entry, '');

  const stopListening = addListener((action, state) => {
    if (replaying) return;
    const now = backDepth(state);
    if (now > depth && isAction(action)) {
      // one step deeper per action; a deeper jump keeps one entry to come back through
      redo.length = at + 1;
      redo.push(action);
      at += 1;
      win.history.pushState({ session, at } satisfies Entry, '');
    } else if (now < depth && at > 0) {
      // the app went back by itself (header, back key): the browser follows
      const steps = Math.min(depth - now, at);
      at -= steps;
      ownMoves += 1;
      win.history.go(-steps);
    }
    depth = now;
  });

  const onPopState = (event: { state: unknown }) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    if (!isEntry(event.state, session)) return;
    const target = event.state.at;
    replaying = true;
    try {
      while (at > target) {
        dispatch(backKeyAction(getState()));
        at -= 1;
      }
      while (at < target && at + 1 < redo.length) {
        at += 1;
        const again = redo[at];
        if (again) dispatch(again);
      }
    } finally {
      replaying = false;
    }
    depth = backDepth(getState());
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    stopListening();
    win.removeEventListener('popstate', onPopState);
  };
}
