// The pair-list row's swipe rules, apart from the view so they can be checked alone.

export const ROW_HEIGHT = 60;
/** offset of an open row, px */
export const OPEN_POSITION = -50;
/** a leftward move may drift down this far (signed: any upward drift passes) */
export const VERTICAL_TOLERANCE = 2;
export const TOUCHED_OPACITY = 0.4;
export const FADE_MS = 150;
export const SPRING = { friction: 10, tension: 160 } as const;
/** how far the delete panel reaches into the row, px */
export const PANEL_OVERLAP = 10;
export const DELETE_WIDTH = 60;
export const MAX_FAVORITES = 10;

/** Whether a move takes the gesture from the list: left, not down by more than 2 px. */
export function grantsMove(dx: number, dy: number, scroll: boolean): boolean {
  return dy <= VERTICAL_TOLERANCE && dx < 0 && scroll;
}

/**
 * Where a row rests after a release with a non-zero dx: open only when a closed favourite is
 * swiped past the open position; every other release of a favourite closes it. A row that is
 * no favourite never moves (null: as it is).
 */
export function restingOffset(current: number, dx: number, favorite: boolean): number | null {
  if (!favorite) return null;
  return dx < OPEN_POSITION && current === 0 ? OPEN_POSITION : 0;
}

/** Whether one more favourite may be added to a map of this many. */
export function mayAddFavorite(count: number): boolean {
  return count < MAX_FAVORITES;
}
