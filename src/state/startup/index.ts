import { createReducer, creator } from '../slice';

export type StartupState = { rehydrated: boolean };

export const REHYDRATED = 'startup/REHYDRATED';
export const rehydrated = creator(REHYDRATED);

// Nothing reads this slice; it only records that restoration is done.
const reducer = createReducer<StartupState>({ rehydrated: false }, (on) => [
  on(rehydrated, (state) => (state.rehydrated ? state : Object.freeze({ rehydrated: true }))),
]);

export default reducer;

export function* startupSaga() {
  // nothing to do at start-up beyond the on-restored dispatches
}
