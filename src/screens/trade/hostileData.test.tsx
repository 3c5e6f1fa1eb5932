import { render, screen } from '@testing-library/react-native';
import { isAddress } from 'ethers';
import * as fc from 'fast-check';
import React from 'react';
import { Provider } from 'react-redux';
import { runSaga } from 'redux-saga';

import { GlyphIcon } from '@/elements/icon/Icon';
import { setReportSink } from '@/services/chain/errorReporter';
import { restoreSnapshot } from '@/state/restoration';
import { INITIAL_STATE as SETTINGS } from '@/state/settings';
import type { RootState } from '@/state/store';
import { fetchTokens, refreshMarket } from '@/state/trade/steps';
import { getCoinInfo, INITIAL_STATE as TRADE, sortOrderBook, tokenPairsData } from '@/state/trade';
import { getTheme, ThemeProvider } from '@/themes';
import { tokenDecimals } from '@/utils/format';

import { WHOLE_APP_DRAW_MS } from '../../../test/support/appBudget';
import { fakeNavigation } from '../../../test/support/fakeNavigation';
import {
  marketReplies,
  storedSettings,
  storedTrade,
  type MarketReplies,
} from '../../../test/support/hostileRecords';
import { tradeStore } from '../../../test/support/tradeStore';
import TradeHomeContainer from './home/TradeHomeContainer';
import { CoinSummary } from './order/CoinSummary';
import { GlobalHistoryContainer } from './tables/GlobalHistory';
import { OrderBookContainer } from './tables/OrderBook';
import { PersonalOrdersContainer } from './tables/PersonalOrders';

// Whatever the relayer sends, and whatever a stored snapshot holds, the trade screens draw.
// Seeded and bounded, so a failure is found again by the same run.

let mockReplies: MarketReplies;
jest.mock('@/services/relayer', () => {
  const actual = jest.requireActual('@/services/relayer');
  const reply = (name: keyof MarketReplies) => () => Promise.resolve(mockReplies[name]);
  return {
    ...actual,
    queryTokens: reply('tokens'),
    queryTokenPairs: reply('tickers'),
    currentOrderBook: reply('book'),
    globalHistory: reply('trades'),
    queryGasPrice: reply('gas'),
    userOrder: reply('orders'),
  };
});

// the gas step bounds the relayer's figure by the node's fees: a node asking 30 gwei
jest.mock('@/services/chain/lazy', () => ({
  withChainLayer: <T,>(run: (layer: unknown) => T) =>
    run({ queryNodeFees: async () => ({ gasPrice: 30_000_000_000n, baseFee: null }) }),
}));

jest.setTimeout(WHOLE_APP_DRAW_MS);
beforeAll(() => GlyphIcon.loadFont());
// the token list's failures are reported; nothing is sent from here
beforeEach(() => setReportSink(() => undefined));
afterEach(() => setReportSink(null));

const ACCOUNT = '0x' + 'a'.repeat(40);
const theme = getTheme('light');
const { navigation } = fakeNavigation('TradeOrder');

async function marketAfter(replies: MarketReplies, activeTab: string) {
  mockReplies = replies;
  const store = tradeStore({
    trade: { currentPair: 'ZRX/WETH', activeTab, favorite: { ZRX: true, MKR: true } },
    wallet: { address: ACCOUNT },
  });
  const io = { dispatch: store.dispatch, getState: store.getState };
  await runSaga(io, fetchTokens).toPromise();
  await runSaga(io, refreshMarket).toPromise();
  return store;
}

/** The pair list, the pair's summary, its book, its recent trades and the own orders. */
function drawTradeScreens(store: ReturnType<typeof tradeStore>) {
  const coinInfo = getCoinInfo(store.getState());
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <TradeHomeContainer navigation={navigation} screenProps={{ theme }} />
        <CoinSummary {...coinInfo} />
        <OrderBookContainer navigation={navigation} coinInfo={coinInfo} />
        <GlobalHistoryContainer />
        <PersonalOrdersContainer navigation={navigation} />
      </ThemeProvider>
    </Provider>,
  );
  for (const id of ['trade-home', 'coin-summary', 'order-book']) screen.getByTestId(id);
  view.unmount();
}

const tab = fc.constantFrom('eth', 'fav');

describe('random relayer replies through the market steps', () => {
  it('leave a store that the trade screens draw', async () => {
    let run = 0;
    await fc.assert(
      fc.asyncProperty(marketReplies, tab, async (replies, activeTab) => {
        const store = await marketAfter(replies, activeTab);
        // the selectors the screens read, on every store; one store in fifteen drawn whole
        const { trade } = store.getState();
        // the order road keys books and amounts on these
        for (const token of trade.tokens) {
          expect(isAddress(token.address)).toBe(true);
          expect(() => tokenDecimals(token.decimals)).not.toThrow();
        }
        tokenPairsData(trade);
        getCoinInfo(store.getState());
        sortOrderBook(trade.orderBook.bids);
        sortOrderBook(trade.orderBook.offers);
        if (run++ % 15 === 0) drawTradeScreens(store);
      }),
      { seed: 19, numRuns: 3000 },
    );
  });
});

describe('random stored snapshots', () => {
  it('come back as a store that the trade screens draw', () => {
    const initial = { settings: SETTINGS, trade: TRADE } as unknown as RootState;
    fc.assert(
      fc.property(storedTrade, storedSettings, (trade, settings) => {
        // the snapshot as JSON brings it back: no undefined, no functions
        const inbound: unknown = JSON.parse(JSON.stringify({ trade, settings }));
        const restored = restoreSnapshot(inbound, initial, initial);
        const store = tradeStore({ trade: restored.trade, theme: restored.settings.theme });
        drawTradeScreens(store);
      }),
      { seed: 21, numRuns: 200 },
    );
  });
});
