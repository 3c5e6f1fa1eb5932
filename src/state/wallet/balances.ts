import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { Symbols } from '@/constants';
import type { Token } from '@/services/relayer';
import { getFav, mapTokens } from '@/state/trade/selectors';

import { setTokenBalance, setWallets } from './actions';
import {
  addBalances,
  applyBalances,
  findToken,
  requireToken,
  toUnits,
  withBalance,
} from './balanceMath';
import { selectKey, selectWallets } from './selectors';
import type { WalletContext, WalletServices } from './services';
import type { TokenBalance, WalletRecord } from './types';

/** One account's balances: ETH, WETH, then each favourite, one request at a time. */
function* accountBalances(
  services: WalletServices,
  address: string,
  tokens: Token[],
  favourites: string[],
): SagaIterator {
  const wei: bigint = yield call(services.queryETHBalance, address);
  const eth = withBalance(findToken(tokens, Symbols.ETH), toUnits(wei, 18));
  const wethToken = requireToken(tokens, Symbols.WETH);
  const wethRaw: bigint = yield call(services.queryBalance, address, services.wethAddress());
  const list: TokenBalance[] = [eth, withBalance(wethToken, toUnits(wethRaw, wethToken.decimals))];
  for (const symbol of favourites) {
    const token = requireToken(tokens, symbol);
    const raw: bigint = yield call(services.queryBalance, address, token.address);
    list.push(withBalance(token, toUnits(raw, token.decimals)));
  }
  return list;
}

/**
 * One balance pass. Inputs are read at its start; the results go into the list as it stands at
 * its end, so a rename made meanwhile stays. A list that grew or shrank meanwhile (an account
 * added, a wipe) makes the pass commit nothing. Any failure drops the whole pass.
 */
export function* refreshBalances(services: WalletServices): SagaIterator {
  const keys: Record<string, string> = yield select(selectKey);
  const start: WalletRecord[] = yield select(selectWallets);
  const favourites = Object.keys((yield select(getFav)) as Record<string, true>);
  const tokens: Token[] = yield select(mapTokens);

  const noted = new Map<string, string>();
  const kept: Record<string, TokenBalance[]> = {};
  for (const address of Object.keys(keys)) {
    const list: TokenBalance[] = yield call(accountBalances, services, address, tokens, favourites);
    if (start.some((record) => record.address === address)) {
      noted.set(address, addBalances(list[0].balance, list[1].balance));
      kept[address] = list;
    }
  }

  const current: WalletRecord[] = yield select(selectWallets);
  if (current.length !== start.length) return;
  yield put(setWallets(applyBalances(current, noted)));
  yield put(setTokenBalance(kept));
}

/** Runs for the rest of the run: a pass, then a pause; a failed pass is dropped unreported. */
export function* balanceLoop({ services, balanceIntervalMs }: WalletContext): SagaIterator {
  while (true) {
    try {
      yield call(refreshBalances, services);
    } catch {
      // the next pass tries again
    }
    yield delay(balanceIntervalMs);
  }
}
