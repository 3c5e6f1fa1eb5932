// A screen's navigation object for component tests: records every move, goes nowhere.
import type { Navigation } from '@/navigation';
import type { NavParams } from '@/navigation/router';

export interface Move {
  kind: 'navigate' | 'replace' | 'goBack';
  name?: string;
  params?: NavParams;
}

/**
 * The returned `moves` is the very array the navigation pushes to, so a test can read it after
 * each action; `state` stays at the starting route whatever is called.
 */
export function fakeNavigation(routeName: string, params?: NavParams) {
  const moves: Move[] = [];
  const navigation: Navigation = {
    state: { key: `${routeName}-1`, name: routeName, params } as Navigation['state'],
    key: `${routeName}-1`,
    dispatch: () => undefined,
    navigate: (name, p) => void moves.push({ kind: 'navigate', name, params: p }),
    replace: (name, p) => void moves.push({ kind: 'replace', name, params: p }),
    goBack: () => void moves.push({ kind: 'goBack' }),
    // Only undefined gives the fallback: a param of 0, '' or null comes back as it is.
    getParam: <T>(name: string, fallback: T): T =>
      params !== undefined && params[name] !== undefined ? (params[name] as T) : fallback,
    addListener: () => () => undefined,
  };
  return { navigation, moves };
}
