import { CANCEL, type SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { errorReporter } from '@/services/chain/errorReporter';
import { withChainLayer } from '@/services/chain/lazy';
import type { NodeFees } from '@/services/chain/queries';
import {
  currentOrderBook,
  globalHistory,
  queryGasPrice,
  queryTokenPairs,
  queryTokens,
  userOrder,
  withDeadline,
  type Token,
} from '@/services/relayer';
import { HISTORY_ENTRY, PERSONAL_ORDER, TOKEN } from '@/state/validation';
import { getActiveSymbol, getBaseSymbol } from '@/utils/format';

import { getAddress } from '../wallet/selectors';
import {
  setGasPrice,
  setGlobalHistory,
  setOrderBook,
  setPersonalOrders,
  setTokenPairs,
  setTradeTokens,
} from './actions';
import { gasPriceBounds, toGasPrice } from './gasPrice';
import { listOfRecords, orderBookOf, tickersBySymbol } from './replies';
import { getCurrentPair, mapTokens } from './selectors';

// Each market step drops its own failure and leaves the store as it was: the next pass asks
// again. A request past its deadline is such a failure. Only the token list at start is
// reported.

/** One request of the market loop, under the loop's deadline. */
function ask<T>(request: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const stop = new AbortController();
  // a cancelled task (the store's workers stopped) gives its request up at once
  return Object.assign(withDeadline('marketStep', request, stop.signal), {
    [CANCEL]: () => stop.abort(),
  });
}

function dropping(body: () => SagaIterator) {
  return function* step(): SagaIterator {
    try {
      yield call(body);
    } catch {
      // dropped on purpose; see above
    }
  };
}

/**
 * The token list; true once it has arrived. The first try at start reports its failure, the
 * later tries of the loop drop theirs like any step.
 */
export function* fetchTokens(report = true): SagaIterator<boolean> {
  try {
    const reply: unknown = yield call(ask, queryTokens);
    yield put(setTradeTokens(listOfRecords(TOKEN, reply)));
    return true;
  } catch (error) {
    if (report) yield call([errorReporter, errorReporter.notify], error);
    return false;
  }
}

export const fetchTokenPairs = dropping(function* tokenPairs(): SagaIterator {
  const reply: unknown = yield call(ask, queryTokenPairs);
  yield put(setTokenPairs(tickersBySymbol(reply)));
});

export const fetchOrderBook = dropping(function* orderBook(): SagaIterator {
  const pair: string = yield select(getCurrentPair);
  if (pair === '') return;
  const tokens: Token[] = yield select(mapTokens);
  const base = tokens.find((t) => t.symbol === getBaseSymbol(pair));
  const traded = tokens.find((t) => t.symbol === getActiveSymbol(pair));
  if (!base || !traded) throw new Error(`no token for ${pair}`);
  const reply: unknown = yield call(ask, (signal: AbortSignal) =>
    currentOrderBook(`${traded.address}/${base.address}`, signal),
  );
  const book = orderBookOf(reply);
  // A book that arrives after the user chose another pair belongs to the old one.
  if ((yield select(getCurrentPair)) !== pair) return;
  yield put(setOrderBook(book));
});

export const fetchGlobalHistory = dropping(function* recentTrades(): SagaIterator {
  const pair: string = yield select(getCurrentPair);
  if (pair === '') return;
  const reply: unknown = yield call(ask, (signal: AbortSignal) => globalHistory(pair, signal));
  const trades = listOfRecords(HISTORY_ENTRY, reply);
  if ((yield select(getCurrentPair)) !== pair) return;
  yield put(setGlobalHistory(trades));
});

const queryNodeFees = () => withChainLayer((layer) => layer.queryNodeFees());

export const fetchGasPrice = dropping(function* gasPrice(): SagaIterator {
  const reply: unknown = yield call(ask, queryGasPrice);
  // what the user pays is bounded both ways by the node's own fee data, never set by the
  // relayer alone; without that data the reply is not taken
  const fees: NodeFees = yield call(queryNodeFees);
  yield put(setGasPrice(toGasPrice(reply, gasPriceBounds(fees))));
});

export const fetchPersonalOrders = dropping(function* personalOrders(): SagaIterator {
  const address: string = yield select(getAddress);
  if (address === '') return;
  const reply: unknown = yield call(ask, (signal: AbortSignal) => userOrder(address, signal));
  const orders = listOfRecords(PERSONAL_ORDER, reply);
  // Orders asked for another account must not show, or be cancelled, under this one.
  if ((yield select(getAddress)) !== address) return;
  yield put(setPersonalOrders(orders));
});

/** One market pass: the five steps one after the other. */
export function* refreshMarket(): SagaIterator {
  yield call(fetchTokenPairs);
  yield call(fetchOrderBook);
  yield call(fetchGlobalHistory);
  yield call(fetchGasPrice);
  yield call(fetchPersonalOrders);
}
