/*
 * Gathers the trade slice's reducer, actions, selectors, types and saga under one import path.
 */
import reducer from './reducer';

export default reducer;
export { INITIAL_STATE } from './reducer';
export * from './actions';
export { forgetMarketData } from './forgetMarket';
export * from './types';
export { tradeSaga } from './saga';
export * from './selectors';
