/*
 * Drives the buy/sell screen through a real store: `draw` seeds trade and wallet data and renders
 * the container, the helpers type, blur, submit and press rows, and the tests read the resulting
 * texts by test id. Alerts are replaced by a spy, and tests that press OK also replace
 * `orderForm`, so what would be sent is read from the spy's arguments. Most figures follow from
 * one WETH of balance, a price of 0.5 and hence a maximum of 2 ZRX. Tests that change gas prices
 * or the book dispatch to the store returned by `draw` after the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Alert } from '@/elements/alert';
import * as gasPicker from '@/elements/GasPricePicker';
import type { Navigation } from '@/navigation/navigation';
import * as orderRoad from '@/services/orderRoad/orderForm';
import type { Token } from '@/services/relayer';
import { setGasPrice, setOrderBook, setTokenPairs, type TradeState } from '@/state/trade';
import { setLocale, t } from '@/translations';
import { GlyphIcon } from '@/elements/icon/Icon';

import { WHOLE_APP_DRAW_MS } from '../../../../test/support/appBudget';
import { tradeStore, withStore } from '../../../../test/support/tradeStore';
import type { ChainHolder } from './chainHolder';
import TradeOperateContainer from './TradeOperateContainer';
import { TradeOperateScreen } from './TradeOperateScreen';

// whole screens with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);
// the icons' font loads before the draws, so its late update lands in no test
beforeAll(() => GlyphIcon.loadFont());

const ADDRESS = '0x' + '12'.repeat(20);
const KEY = 'ab'.repeat(32);
/**
 * With 18 decimals on both tokens the precision rule stays out of the way; the test of that rule
 * puts in a smaller number.
 */
const tokens = [
  { symbol: 'ZRX', address: '0x' + '2'.repeat(40), decimals: 18 },
  { symbol: 'WETH', address: '0x' + '1'.repeat(40), decimals: 18 },
] as Token[];
/**
 * The two bids share a price but not an amount, which the test of pressing a second row depends
 * on.
 */
const book = {
  offers: [
    { price: '0.5', amount: '12' },
    { price: '0.6', amount: '1' },
  ],
  bids: [
    { price: '0.4', amount: '5' },
    { price: '0.4', amount: '8' },
  ],
};
/**
 * The three gas prices differ, so an asserted figure tells which level was taken. `over` replaces
 * whole top-level fields: `{ gasPrice: {} }` leaves no price at all.
 */
const tradeSeed = (over: Partial<TradeState> = {}): Partial<TradeState> => ({
  currentPair: 'ZRX/WETH',
  tokenPairs: {
    ZRX: {
      symbol: 'ZRX',
      name: '0x',
      pair: 'ZRX/WETH',
      price: '0.45',
      priceChangeRateDay: '0',
      volumeDay: '1',
      highDay: '1',
      lowDay: '1',
    },
  },
  tokens,
  orderBook: book,
  gasPrice: { gasSlowPrice: '11', gasStandardPrice: '22', gasFastPrice: '33' },
  ...over,
});
const noChain: () => ChainHolder = () => ({
  // Throws, so a draw that asks for the chain does not pass unnoticed.
  get: () => {
    throw new Error('no chain in this test');
  },
  begin: () => undefined,
  end: () => undefined,
  close: () => undefined,
});

/**
 * `params` stands for the route's parameters and `weth` for the balance a buy's maximum is worked
 * out from. The wallet holds no ZRX entry, so a sell has nothing to offer.
 */
function draw(params: Record<string, unknown> = {}, trade = tradeSeed(), weth = '1.00000') {
  const navigation = {
    // Tests for the key, not the value: a parameter given as undefined comes back as undefined
    // instead of the fallback.
    getParam: (name: string, fallback: unknown) => (name in params ? params[name] : fallback),
    navigate: jest.fn(),
  } as unknown as Navigation;
  const store = tradeStore({
    trade,
    wallet: {
      address: ADDRESS,
      privateKey: KEY,
      tokenBalances: { [ADDRESS]: [{ symbol: 'WETH', balance: weth }] },
    },
  });
  render(withStore(store, <TradeOperateContainer navigation={navigation} />));
  return store;
}

/**
 * A text with interpolated parts may have an array of children; flattening and joining gives the
 * one string a user reads. It suits elements whose children are plain text only.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children].flat().join('');
};
// typing and blurring make the form validate asynchronously: wait for it to settle
const type = (name: 'price' | 'amount', value: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`order-${name}`), value);
  });
const endEditing = (name: 'price' | 'amount') =>
  act(async () => {
    // Blur marks the field as touched, and on the amount it also runs the check against the
    // maximum.
    fireEvent(screen.getByTestId(`order-${name}`), 'blur');
  });
/** Submits the form and lets formik validate and call back. */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('order-submit'));
  });
}
/**
 * Serves as the sign of the confirmation: two covers while it is up, none once it is lowered or
 * was never raised.
 */
const covers = () =>
  screen.queryAllByTestId('scroll-cover', { includeHiddenElements: true }).length;
const spinners = () =>
  screen.queryAllByTestId('scroll-cover-spinner', { includeHiddenElements: true }).length;
/**
 * The rows of a side share one test id, so `index` picks among them in drawn order.
 */
const pressRow = (side: string, index: number) =>
  fireEvent.press(within(screen.getByTestId(side)).getAllByTestId('table-row-touchable')[index]);

let alerts: jest.SpyInstance;
beforeEach(() => {
  // Some tests switch to Chinese; setting the locale before each test keeps that from reaching the
  // next one.
  setLocale('en');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('buy/sell form', () => {
  it('opened by the buy button: empty fields, total 0, max 0, the base balance on top', () => {
    draw({ type: 'buy' });
    expect(text('operate-type')).toBe('Buy');
    // A buy is paid in the right-hand token of the pair, so the balance on top is WETH.
    expect(text('order-balance')).toBe('1.00000 WETH');
    expect(text('order-total')).toBe('0 WETH');
    expect(text('order-max')).toBe('0 ZRX');
    expect(screen.getByTestId('order-price').props.value).toBe('');
  });

  it('opened from an offer row: a buy at that price and amount', () => {
    draw({ type: 'buy', price: '0.5', amount: '12' });
    expect(text('order-total')).toBe('6.0000 WETH');
    // The total is 0.5 * 12 = 6, but the maximum is 1 WETH / 0.5 = 2 ZRX. An amount above the
    // maximum is still shown on opening, since the check runs only at the end of editing or on
    // submit.
    expect(text('order-max')).toBe('2.0000 ZRX');
  });

  // the header, the maximum and the order all take the one parsed side
  it.each([['Sell'], [1], [undefined]])('a route naming the side %j opens a buy', (side) => {
    draw({ type: side, price: '0.5', amount: '12' });
    expect(text('operate-type')).toBe('Buy');
    // A sell would show 0.0000 here, as the wallet has no ZRX, so 2.0000 shows that the maximum
    // follows the buy side too.
    expect(text('order-max')).toBe('2.0000 ZRX');
  });

  // Four decimals, rounded and not cut: 1 / 0.7 = 1.42857 gives 1.4286, and 0.00005 / 0.6 =
  // 0.0000833 gives 0.0001.
  it.each([
    ['1.00000', '0.7', '1.4286 ZRX'],
    ['0.00005', '0.6', '0.0001 ZRX'],
  ])('with %s WETH at %s the maximum is %s', async (weth, price, max) => {
    draw({ type: 'buy' }, tradeSeed(), weth);
    await type('price', price);
    expect(text('order-max')).toBe(max);
  });

  it('a sell of a token without a balance: max 0.0000, any positive amount is refused', async () => {
    // A sell's maximum is the balance of the traded token itself, whatever the price.
    draw({ type: 'sell' });
    expect(text('order-max')).toBe('0.0000 ZRX');
    await type('price', '0.5');
    await type('amount', '1');
    // Both fields pass the schema, so the refusal comes from the maximum check in the submit
    // handler.
    await submit();
    expect(alerts.mock.calls).toEqual([['ERROR', 'Amount can not be greater than maxAmount']]);
    // still drawn, lowered and out of a reader's reach
    expect(screen.getByTestId('order-confirm', { includeHiddenElements: true })).toBeTruthy();
    expect(covers()).toBe(0);
  });

  // `Number` would accept each of these, for instance '0x10' as 16 and '1e1' as 10, so a rule
  // built on it would let them through.
  it.each(['0x10', ' 1 ', '+2', '1e1', '-1'])(
    'refuses the typed price %j with the type message',
    async (price) => {
      draw({ type: 'buy' });
      await type('price', price);
      await type('amount', '1');
      await submit();
      expect(text('order-price-error')).toBe('Input is not numeric');
      expect(covers()).toBe(0);
    },
  );

  // The places are counted on the text: 1.0000005 has seven and fails at six, while 1.000001 has
  // six and passes. 1.50 uses exactly its two places. All the amounts lie below the maximum of 2,
  // so only the precision can refuse them.
  it.each<[number, string, string, string | null]>([
    [6, 'en', '1.0000005', 'This token allows at most 6 decimals'],
    [2, 'en', '0.618', 'This token allows at most 2 decimals'],
    [6, 'cn', '1.0000005', '该代币最多允许 6 位小数'],
    [6, 'en', '1.000001', null],
    [2, 'en', '1.50', null],
  ])(
    'a traded token with %i decimals, in %s: the amount %s is refused with %j',
    async (decimals, locale, amount, message) => {
      setLocale(locale);
      const [zrx, weth] = tokens;
      // Only the traded token changes; the limit does not come from the decimals of WETH.
      draw({ type: 'buy' }, tradeSeed({ tokens: [{ ...zrx, decimals }, weth] }));
      await type('price', '0.5');
      await type('amount', amount);
      await submit();
      if (message === null) {
        expect(screen.queryByTestId('order-amount-error')).toBeNull();
        // The confirmation repeats the text as typed, so 1.50 keeps its last zero.
        expect(text('confirm-amount')).toBe(`${amount} ZRX`);
      } else {
        expect(text('order-amount-error')).toBe(message);
        expect(covers()).toBe(0);
      }
    },
  );

  it('a missing price shows the required message once touched', async () => {
    draw({ type: 'buy' });
    await type('amount', '1');
    // The price was never blurred; formik marks the fields as touched on submit, and the message
    // needs that to appear.
    await submit();
    expect(text('order-price-error')).toBe('This field is required');
  });

  // An empty amount fails as no number, before any comparison; 3 is above 1 / 0.5 = 2.
  it.each([
    ['an empty amount', '0.5', '', 'Input is not numeric'],
    ['an amount above the maximum', '0.5', '3', 'Amount can not be greater than maxAmount'],
  ])('ending the editing of %s alerts', async (_case, price, amount, message) => {
    draw({ type: 'buy' });
    await type('price', price);
    await type('amount', amount);
    await endEditing('amount');
    expect(alerts.mock.calls).toEqual([['ERROR', message]]);
  });

  it.each([
    ['no price', '', 'This field is required'],
    ['a price that is no number', '1e1', 'Input is not numeric'],
  ])(
    'a buy with %s: ending the amount shows the price message alone',
    async (_, price, message) => {
      // Without a usable price a buy has no meaningful maximum, so the form marks the price as
      // touched and returns before the amount check that would raise an alert.
      draw({ type: 'buy' });
      if (price) await type('price', price);
      await type('amount', '3');
      await endEditing('amount');
      expect(alerts).not.toHaveBeenCalled();
      expect(text('order-price-error')).toBe(message);
    },
  );

  it('an amount of 0 reaches the confirmation with the chosen slow gas price', async () => {
    draw({ type: 'buy' });
    await type('price', '0.5');
    // Zero is a valid figure and not above the maximum, so neither check stops it.
    await type('amount', '0');
    fireEvent.press(screen.getByText('Slow'));
    expect(text('order-gas')).toBe('11 Gwei');
    // Choosing a level changes the gas price alone; the typed price has to survive it.
    expect(screen.getByTestId('order-price').props.value).toBe('0.5');
    await submit();
    expect(alerts).not.toHaveBeenCalled();
    expect(text('confirm-gas')).toBe('11 Gwei');
    expect(text('confirm-price')).toBe('0.5 WETH');
    // both columns covered, no spinner until OK
    expect([covers(), spinners()]).toEqual([2, 0]);
  });
});

describe('gas prices on the buy/sell screen', () => {
  const UNKNOWN =
    'No gas price from the network is known yet, so nothing was sent. Wait a few seconds and try again.';

  it('opened before any gas price: none is offered, Buy is refused with the message; the prices that arrive are offered and what was typed stays', async () => {
    const road = jest.spyOn(orderRoad, 'orderForm').mockResolvedValue(undefined);
    const store = draw({ type: 'buy' }, tradeSeed({ gasPrice: {} }));
    // An unknown price is drawn as empty text, which leaves the space before the unit.
    expect(text('order-gas')).toBe(' Gwei');
    await type('price', '0.5');
    // Exactly the maximum at this price, which is allowed, so the missing gas price is the only
    // reason left to refuse.
    await type('amount', '2');
    await submit();
    expect(alerts).toHaveBeenCalledWith('ERROR', UNKNOWN);
    expect(covers()).toBe(0);
    act(() => {
      store.dispatch(
        setGasPrice({ gasSlowPrice: '11', gasStandardPrice: '22', gasFastPrice: '33' }),
      );
    });
    // The form starts on the fast level and had no price for it; once prices arrive, that level
    // yields 33 without a new choice.
    expect(text('order-gas')).toBe('33 Gwei');
    // Would be empty again if gas prices were part of the form's initial values, because the form
    // reinitializes when those change.
    expect(screen.getByTestId('order-amount').props.value).toBe('2');
    expect(screen.getByTestId('order-price').props.value).toBe('0.5');
    await submit();
    expect(text('confirm-gas')).toBe('33 Gwei');
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-ok'));
    });
    // The first argument is the environment object and is left out; the rest are price, amount,
    // side and gas price.
    expect(road.mock.calls.map(([, ...args]) => args)).toEqual([['0.5', '2', 'buy', '33']]);
  });

  it('says so in Chinese too', async () => {
    setLocale('cn');
    draw({ type: 'buy', price: '0.5', amount: '2' }, tradeSeed({ gasPrice: {} }));
    await submit();
    expect(alerts.mock.calls).toEqual([
      [t('notifications.error'), '尚未从网络获得 Gas 价格，未发送任何交易。请稍等几秒后再试。'],
    ]);
  });

  it("new prices while the confirmation waits: it shows the chosen level's new price, and OK sends that", async () => {
    const road = jest.spyOn(orderRoad, 'orderForm').mockResolvedValue(undefined);
    const store = draw({ type: 'buy', price: '0.5', amount: '2' });
    fireEvent.press(screen.getByText('Slow'));
    await submit();
    expect(text('confirm-gas')).toBe('11 Gwei');
    await act(async () => {
      store.dispatch(
        setGasPrice({ gasSlowPrice: '14', gasStandardPrice: '22', gasFastPrice: '40' }),
      );
    });
    expect(text('confirm-gas')).toBe('14 Gwei');
    expect(text('order-gas')).toBe('14 Gwei');
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-ok'));
    });
    expect(road.mock.calls.map(([, ...args]) => args)).toEqual([['0.5', '2', 'buy', '14']]);
  });

  it('OK while the store holds no price for the confirmed one sends nothing and keeps the panel', async () => {
    const road = jest.spyOn(orderRoad, 'orderForm').mockResolvedValue(undefined);
    const store = draw({ type: 'buy', price: '0.5', amount: '2' });
    await submit();
    await act(async () => {
      // Empties the prices after the confirmation has opened, so OK has to look at the store again
      // and not rely on what was submitted.
      store.dispatch(setGasPrice({}));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-ok'));
    });
    expect(road).not.toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith('ERROR', UNKNOWN);
    // Still covered but without spinners: the panel stays up and no sending has begun.
    expect([covers(), spinners()]).toEqual([2, 0]);
  });
});

describe('buy/sell screen', () => {
  it('a bid row makes it a sell; a second row with the same price changes nothing', () => {
    draw({ type: 'buy' });
    pressRow('operate-bids', 0);
    // The route said buy; the pressed bid overrides it and brings its own price and amount.
    expect(text('operate-type')).toBe('Sell');
    expect(screen.getByTestId('order-submit')).toBeTruthy();
    expect(screen.getByTestId('order-amount').props.value).toBe('5');
    pressRow('operate-bids', 1);
    // The second bid offers 8 at the same price of 0.4, so a 5 here means the form was not
    // refilled.
    expect(screen.getByTestId('order-amount').props.value).toBe('5');
  });

  it('OK runs the order road with the confirmed values and lowers the panel when it ends', async () => {
    // Receives the promise's resolver when the order road is called, so the test decides how long
    // the sending lasts and can look at the screen in between.
    let finish: () => void = () => undefined;
    const road = jest
      .spyOn(orderRoad, 'orderForm')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    draw({ type: 'buy', price: '0.5', amount: '2' });
    await submit();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-ok'));
    });
    const [env, ...args] = road.mock.calls[0];
    expect(args).toEqual(['0.5', '2', 'buy', '33']);
    // `inputs` is a function of the environment, and it has to yield the wallet, the pair and the
    // tokens of the seeded store.
    expect(env.inputs()).toEqual({
      address: ADDRESS,
      privateKey: KEY,
      selectedPair: { leftPair: 'ZRX', rightPair: 'WETH', favorite: false },
      tokens,
    });
    // running: spinners on both covers, OK and Cancel disabled
    expect(spinners()).toBe(2);
    expect(screen.getByTestId('confirm-cancel').props.accessibilityState.disabled).toBe(true);
    await act(async () => finish());
    expect([covers(), spinners()]).toEqual([0, 0]);
  });

  it("a click that reaches the lowered panel's OK (the web's Enter) sends nothing", async () => {
    const road = jest.spyOn(orderRoad, 'orderForm').mockResolvedValue(undefined);
    draw({ type: 'buy', price: '0.5', amount: '2' });
    await submit();
    // Looked up anew at each use, and with hidden elements included, because the lowered panel is
    // out of reach of the ordinary queries.
    const ok = () => screen.getByTestId('confirm-ok', { includeHiddenElements: true });
    await act(async () => {
      fireEvent.press(ok());
    });
    expect(road).toHaveBeenCalledTimes(1);
    // lowered again: a click bypasses the touch handling that the hidden panel refuses
    await act(async () => {
      // Calls the handler directly, as `fireEvent` would respect the hidden state and prove
      // nothing about the handler.
      ok().props.onClick({});
    });
    expect(road).toHaveBeenCalledTimes(1);
  });

  it('Cancel lowers the panel and brings the form back unchanged', async () => {
    draw({ type: 'buy', price: '0.5', amount: '2' });
    await submit();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-cancel'));
    });
    expect(covers()).toBe(0);
    expect(screen.getByTestId('order-amount').props.value).toBe('2');
  });

  it('a market poll that leaves the form properties as they were does not redraw the form', () => {
    const Real = gasPicker.GasPricePicker;
    let draws = 0;
    jest.spyOn(gasPicker, 'GasPricePicker').mockImplementation((props) => {
      // The picker is drawn inside the form and gets a new `gasPriceChange` each time the form
      // draws, so its count rises with every redraw of the form.
      draws += 1;
      return Real(props);
    });
    const store = draw({ type: 'buy' });
    const before = draws;
    // Guards the comparison below: with a spy that never ran, 0 would equal 0 and the test would
    // pass for nothing.
    expect(before).toBeGreaterThan(0);
    act(() => {
      store.dispatch(setOrderBook({ offers: [{ price: '0.55', amount: '1' }], bids: [] }));
      // The same pairs in a new object, as a poll without news would bring them; a new identity
      // alone must not reach the form.
      store.dispatch(setTokenPairs({ ...store.getState().trade.tokenPairs }));
    });
    // Shows that the new book did arrive on the screen, so the unchanged count is not due to an
    // update that never happened.
    expect(screen.getAllByText('0.55').length).toBeGreaterThan(0);
    expect(draws).toBe(before);
  });
});

it('the screen alone draws with the chain holder it is given', () => {
  // Gives back each fallback, as a route opened without parameters would.
  const navigation = { getParam: (_n: string, f: unknown) => f } as unknown as Navigation;
  render(
    <TradeOperateScreen
      navigation={navigation}
      bids={[]}
      offers={[]}
      selectedPair={{ leftPair: 'ZRX', rightPair: 'WETH', favorite: false }}
      coinInfo={{}}
      address=""
      privateKey=""
      tokens={[]}
      gasPrice={{}}
      tokenBalances={{}}
      makeChainHolder={noChain}
    />,
  );
  // No balances and no side given: the screen falls back to a buy and to a zero balance of the
  // right-hand token.
  expect(text('order-balance')).toBe('0.0000 WETH');
});
