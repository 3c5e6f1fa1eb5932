import type { NavState } from './router';

/** Whether the drawer navigator's state holds the drawer open. */
export const isDrawerOpen = (state: NavState) =>
  (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
