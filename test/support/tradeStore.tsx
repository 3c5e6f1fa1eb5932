// A store of the app's own reducers without its workers, for drawing trade screens alone:
// no market loop, no balance loop, nothing left running after a test.
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Store } from 'redux';

import settings, { INITIAL_STATE as SETTINGS } from '@/state/settings';
import type { RootState } from '@/state/store';
import trade, { INITIAL_STATE as TRADE, type TradeState } from '@/state/trade';
import wallet, { INITIAL_STATE as WALLET, type WalletState } from '@/state/wallet';

export interface TradeStoreSeed {
  trade?: Partial<TradeState>;
  wallet?: Partial<WalletState>;
  theme?: string;
}

export function tradeStore(seed: TradeStoreSeed = {}): Store<RootState> {
  const reducer = combineReducers({ settings, trade, wallet });
  const preloaded = {
    settings: { ...SETTINGS, ...(seed.theme ? { theme: seed.theme } : {}) },
    trade: { ...TRADE, ...seed.trade },
    wallet: { ...WALLET, ...seed.wallet },
  };
  // the screens read only these three slices
  return createStore(reducer, preloaded) as unknown as Store<RootState>;
}

export function withStore(store: Store<RootState>, element: React.ReactElement) {
  return <Provider store={store}>{element}</Provider>;
}
