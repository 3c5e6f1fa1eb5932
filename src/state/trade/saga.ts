import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { takeEachTask } from '../tasks';
import { GET_ORDER_BOOK, GET_PERSONAL_ORDERS, INIT_SOCKET_INFO } from './actions';
import { fetchOrderBook, fetchPersonalOrders, fetchTokens, refreshMarket } from './steps';

export const MARKET_PASS_WAIT_MS = 5000;

let passWaitMs = MARKET_PASS_WAIT_MS;

/** The pause between market passes; tests and the development stack shorten it. */
export function setMarketPassWait(ms: number): void {
  passWaitMs = ms;
}

/**
 * The market loop: the token list, then a pass, a pause, for as long as the app runs. A token
 * list that did not arrive at start is asked for again at the head of each pass until it does:
 * without it the order road finds no token contracts.
 */
export function* pollMarket(): SagaIterator {
  let haveTokens: boolean = yield call(fetchTokens);
  while (true) {
    if (!haveTokens) haveTokens = yield call(fetchTokens, false);
    yield call(refreshMarket);
    // the pause starts when the pass ends, and follows failed passes alike
    yield delay(passWaitMs);
  }
}

export function* tradeSaga(): SagaIterator {
  yield takeEachTask(GET_PERSONAL_ORDERS, fetchPersonalOrders);
  yield takeEachTask(INIT_SOCKET_INFO, pollMarket);
  yield takeEachTask(GET_ORDER_BOOK, fetchOrderBook);
}
