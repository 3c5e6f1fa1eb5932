/*
 * Drives the account home screen through presses and typed text, and checks what reaches the
 * chain, what is alerted and when the cover is up. The fake chain answers allowance queries from a
 * table and logs its calls as strings in one list, while the drawing helper mounts the screen on a
 * real wallet reducer and records actions and navigation moves. The screen tests wait for the
 * cover to lift before they act, because the allowances are read on mount. Switches on the fake's
 * state are read when a call runs, so a test sets them before the step they should affect.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { DefaultAllowance, ZeroAllowance } from '@/constants';
import type { GasPrice } from '@/state/trade';
import { Alert } from '@/elements/alert';
import { GlyphIcon } from '@/elements/icon/Icon';
import type { Action } from '@/state/slice';
import wallet, { INITIAL_STATE, PUSH_WALLETS, type TokenBalance } from '@/state/wallet';
import { setLocale } from '@/translations';

import { fakeNavigation } from '../../../../test/support/fakeNavigation';
import type { ChainFailure } from '@/services/chain/failureKind';

import type { AccountChain } from './accountChain';
import { CurrencyRow } from './CurrencyRow';
import { WalletAccountHomeScreen } from './WalletAccountHomeScreen';

// Babel's Jest plugin hoists this call above the imports, so the screen gets the mock as well and
// no native clipboard is needed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The same address keys the token balances and the private keys and is passed as the navigation
 * param. If they differed, the screen would fall back to an empty token list.
 */
const ME = '0xme';
/**
 * Three different numbers, so the price at the end of a logged call tells which level was sent: 2
 * is slow, 5 is middle, 9 is fast.
 */
const GAS = { gasSlowPrice: '2', gasStandardPrice: '5', gasFastPrice: '9' };
const prices = { priceETH: '1', priceUSD: '2000', priceCNY: '14000' };
/**
 * ETH has no address, so it gets neither a query nor a lock. The other three stand in the order in
 * which their queries are expected. WETH has its own dollar price of 3 for the exact-value test.
 */
const ROWS: TokenBalance[] = [
  { symbol: 'ETH', balance: '1.00000', ...prices },
  { symbol: 'WETH', address: '0xweth', balance: '0.10000', ...prices, priceUSD: '3' },
  { symbol: 'TKA', address: '0xtka', balance: '5.00000', ...prices },
  { symbol: 'ZRX', address: '0xzrx', balance: '0.00000', ...prices },
];

/** A chain that answers from a table and records every call; `hold` keeps a step pending. */
function fakeChain(open: Record<string, boolean[]> = {}) {
  // One log for services, sends and queries, so a test can check their order relative to each
  // other.
  const calls: string[] = [];
  // Each list is copied because the queries below shift answers off it, and the caller's arrays
  // should stay as they were.
  const answers = Object.fromEntries(Object.entries(open).map(([k, v]) => [k, [...v]]));
  // Holds the resolver of the latest held step only; a second held step would overwrite the first,
  // so hold one at a time.
  let release: (() => void) | null = null;
  const state = {
    result: true,
    failure: null as ChainFailure | null,
    hold: false,
    queryFails: false,
    created: 0,
    destroyed: 0,
  };
  // Logs before it waits, so a held call can already be seen in the list. The result is read after
  // the release, not when the call started.
  const step = async (name: string) => {
    calls.push(name);
    if (state.hold) await new Promise<void>((resolve) => (release = resolve));
    return state.result;
  };
  const chain: AccountChain = {
    // The key goes into the log, which lets a test check that the service was made for the
    // account's own key.
    createService(key) {
      state.created++;
      calls.push(`service ${key}`);
      return {
        setAllowance: (token, amount, gas) =>
          step(`setAllowance ${token} ${String(amount)} ${String(gas)}`),
        wrap: (amount, gas) => step(`wrap ${String(amount)} ${String(gas)}`),
        unwrap: (amount, gas) => step(`unwrap ${String(amount)} ${String(gas)}`),
        // A reason exists only once the result is set to false. Leaving the failure null then
        // imitates a service that fails without saying why.
        lastFailure: () => (state.result ? null : state.failure),
        destroy: () => void state.destroyed++,
      };
    },
    // The query is logged before it can throw, so failed reads are in the list too. It ignores the
    // hold switch, so the cover can still lift on mount while sends are held.
    async queryAllowance(_owner, token) {
      calls.push(`query ${token}`);
      // what the browser's fetch throws when the node does not answer
      if (state.queryFails) throw new TypeError('Failed to fetch');
      // A token missing from the table answers false, which the screen shows as locked.
      const list = answers[token] ?? [];
      // Answers are used up in order and the last one repeats. With false, false, true the first
      // two queries shift off a false each, and the third and all later ones read true.
      return (list.length > 1 ? list.shift() : list[0]) ?? false;
    },
  };
  // Wrapped in a function because the resolver is set later, when a step is held; calling it
  // before that does nothing.
  return { chain, calls, state, release: () => release?.() };
}

/**
 * The defaults apply only to options left undefined, so passing an empty gas object really mounts
 * the screen without prices.
 */
function draw(
  chain: AccountChain,
  { currency = 'USD', keys = { [ME]: 'k-me' }, gas = GAS as GasPrice } = {},
) {
  const actions: Action[] = [];
  const store = createStore(combineReducers({ wallet }), {
    wallet: {
      ...INITIAL_STATE,
      wallets: [{ name: 'Account-1', primary: true, address: ME, addr: '0xme...', balance: '1.1' }],
    },
  });
  // Dispatch is replaced before the first render, so components under the Provider get the
  // recording version. The action still goes on to the real reducer.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // This balance is written differently from the store's 1.1 and the ETH row's 1.00000, so the
  // header tests show which source is used.
  const { navigation, moves } = fakeNavigation('WalletAccountHome', {
    address: ME,
    balance: '1.10000',
  });
  // Store, navigation, keys and chain stay the same between renders; only the balances and the gas
  // price vary. A rerender without a price falls back to the one given at the start.
  const element = (balances: TokenBalance[], gasPrice: GasPrice = gas) => (
    <Provider store={store}>
      <WalletAccountHomeScreen
        navigation={navigation}
        currency={currency}
        gasPrice={gasPrice}
        tokenBalances={{ [ME]: balances }}
        keys={keys}
        chain={chain}
      />
    </Provider>
  );
  const view = render(element(ROWS));
  return {
    actions,
    moves,
    rerender: (rows: TokenBalance[], gasPrice?: GasPrice) => view.rerender(element(rows, gasPrice)),
  };
}

/**
 * The cover counts as up when it is mounted at all, whether for the first read, an open form or a
 * running operation.
 */
const covered = () => screen.queryByTestId('scroll-cover') !== null;
/**
 * The search can match a component and the host view it renders, so the first match is taken. For
 * the ETH row it is undefined.
 */
const lockOf = (symbol: string) =>
  screen
    .getByTestId(`currency-row-${symbol}`)
    .findAll((n) => n.props.testID === 'lock-checkbox')[0];
/**
 * Many nodes carry no test id, hence the empty string for the pattern. The result is either
 * lock-locked or lock-unlocked, and a row without a lock throws here.
 */
const lockImage = (symbol: string) =>
  screen
    .getByTestId(`currency-row-${symbol}`)
    .findAll((n) => /^lock-(un)?locked$/.test(n.props.testID ?? ''))[0].props.testID;
/**
 * Lets a timer turn pass inside act, so pending promises can run on. It serves checks that
 * something did not happen, where waitFor would succeed at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let alerts: jest.SpyInstance;
beforeAll(() => GlyphIcon.loadFont());
beforeEach(() => {
  // The expected alerts are compared as English text, so the locale is fixed before each test.
  setLocale('en');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// A fresh spy for each test keeps the call counts separate, which the checks for exactly one alert
// rely on.
afterEach(() => alerts.mockRestore());

describe('WalletAccountHomeScreen', () => {
  // Only TKA is in the table with true, so WETH and ZRX answer false and stay locked.
  it('queries the three tokens one after another, then lifts the cover and shows the locks', async () => {
    const { chain, calls } = fakeChain({ '0xtka': [true] });
    draw(chain);
    expect(covered()).toBe(true);
    await waitFor(() => expect(covered()).toBe(false));
    expect(calls).toEqual(['query 0xweth', 'query 0xtka', 'query 0xzrx']);
    expect(['WETH', 'TKA', 'ZRX'].map(lockImage)).toEqual([
      'lock-locked',
      'lock-unlocked',
      'lock-locked',
    ]);
    // Ether is not a token contract, so there is no allowance to lock and the row must have no
    // checkbox at all.
    expect(
      screen.getByTestId('currency-row-ETH').findAll((n) => n.props.testID === 'lock-checkbox'),
    ).toEqual([]);
    expect(screen.getByTestId('account-total').props.children).toBe('1.10000 ETH');
  });

  it('a failed allowance query lifts the cover with the locks closed and alerts once', async () => {
    const { chain, state } = fakeChain();
    // Set before drawing, because the queries start on mount.
    state.queryFails = true;
    draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    expect(['WETH', 'TKA', 'ZRX'].map(lockImage)).toEqual([
      'lock-locked',
      'lock-locked',
      'lock-locked',
    ]);
    // Three tokens are to be read, so one alert per token would fail here.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith(
      'ERROR',
      'The token locks could not be read, so they show as locked. The network could not be reached.',
    );
  });

  // The three answers for TKA are used in turn: false on mount, false again right after the send,
  // then true on the repeated query.
  it('opening an allowance sends the maximum on a service of its own and re-queries once when the answer is old', async () => {
    const { chain, calls, state } = fakeChain({ '0xtka': [false, false, true] });
    draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(lockOf('TKA'));
    expect(covered()).toBe(true);
    // The cover is up because the form is open, but nothing runs yet, so there is no spinner.
    expect(screen.queryByTestId('scroll-cover-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(lockImage('TKA')).toBe('lock-unlocked'));
    // The first three entries are the queries made on mount and are skipped. No price was picked,
    // so the fast one, 9, is sent.
    expect(calls.slice(3)).toEqual([
      'service k-me',
      `setAllowance 0xtka ${DefaultAllowance.toFixed()} 9`,
      'query 0xtka',
      'query 0xtka',
    ]);
    // One service was created and one destroyed, so none outlives its operation.
    expect([state.created, state.destroyed]).toEqual([1, 1]);
    expect(covered()).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  // Here the first query after the send already gives the wanted false, and picking the slow level
  // puts 2 at the end of the call.
  it('closing an open allowance sends zero at the picked price', async () => {
    const { chain, calls } = fakeChain({ '0xtka': [true, false] });
    draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(lockOf('TKA'));
    fireEvent.press(screen.getByTestId('gas-Slow-radio'));
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(lockImage('TKA')).toBe('lock-locked'));
    expect(calls).toContain(`setAllowance 0xtka ${ZeroAllowance.toFixed()} 2`);
  });

  it('unwraps the typed amount at the slow price; the spinner shows until it has gone through', async () => {
    const { chain, calls, state, release } = fakeChain();
    // Keeps the unwrap pending, so the state during the operation can be looked at.
    state.hold = true;
    draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(screen.getByTestId('unwrap-button'));
    fireEvent.changeText(screen.getByTestId('wrap-amount'), '0.5');
    fireEvent.press(screen.getByTestId('wrap-submit'));
    fireEvent.press(screen.getByTestId('gas-Slow-radio'));
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(screen.queryByTestId('scroll-cover-spinner')).not.toBeNull());
    // the buttons wait for the operation
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    fireEvent.press(screen.getByTestId('gas-form-cancel'));
    // Gives a second send time to reach the log before it is checked that there is only one.
    await settle();
    expect(calls.filter((c) => c.startsWith('unwrap'))).toEqual(['unwrap 0.5 2']);
    release();
    await waitFor(() => expect(covered()).toBe(false));
    // the field stays open with its text
    expect(screen.getByTestId('wrap-amount').props.value).toBe('0.5');
    // The service is destroyed after the held step has been released, not left open with the form.
    expect(state.destroyed).toBe(1);
  });

  // The last amount has 18 zeros and a 1 after the point, which makes 19 decimals, one over the
  // limit. 1e1 would pass JavaScript's Number as 10 but is still refused as text.
  it.each([
    ['wrap', '0', 'Amount must be greater than 0'],
    ['unwrap', '0.000', 'Amount must be greater than 0'],
    ['wrap', '', 'Input is not numeric'],
    ['unwrap', '1e1', 'Input is not numeric'],
    ['unwrap', `0.${'0'.repeat(18)}1`, 'WETH allows at most 18 decimals'],
  ])('refuses to %s %j with %j and sends nothing', async (operation, amount, message) => {
    const { chain, calls } = fakeChain();
    draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(screen.getByTestId(`${operation}-button`));
    fireEvent.changeText(screen.getByTestId('wrap-amount'), amount);
    fireEvent.press(screen.getByTestId('wrap-submit'));
    // Comparing the whole call list also proves that there was no second alert.
    expect(alerts.mock.calls).toEqual([['ERROR', message]]);
    // the gas form did not come up for it: its OK, lowered and reached by a click (the web's
    // Enter) rather than a touch, sends nothing
    screen.getByTestId('gas-form-ok', { includeHiddenElements: true }).props.onClick({});
    await settle();
    expect(calls.filter((c) => /^(un)?wrap/.test(c))).toEqual([]);
  });

  // Each row has a function that opens the operation. It runs after drawing, since it looks up
  // elements on the screen, and the last column is the full alert text.
  it.each<[string, ChainFailure | null, () => void, string]>([
    [
      'a wrap above the balance',
      'funds',
      () => {
        fireEvent.press(screen.getByTestId('wrap-button'));
        fireEvent.changeText(screen.getByTestId('wrap-amount'), '20000');
        fireEvent.press(screen.getByTestId('wrap-submit'));
      },
      'Wrapping 20000 ETH into WETH did not go through. There is not enough ETH for the amount and the gas.',
    ],
    [
      'an unwrap the node turns down',
      'refused',
      () => {
        fireEvent.press(screen.getByTestId('unwrap-button'));
        fireEvent.changeText(screen.getByTestId('wrap-amount'), '0.5');
        fireEvent.press(screen.getByTestId('wrap-submit'));
      },
      'Unwrapping 0.5 WETH into ETH did not go through. The Ethereum node refused the transaction.',
    ],
    [
      'an unlock while the node is away',
      'network',
      () => fireEvent.press(lockOf('TKA')),
      'Unlocking TKA did not go through. The network could not be reached.',
    ],
    [
      'a service that gives no reason',
      null,
      () => fireEvent.press(lockOf('TKA')),
      'Unlocking TKA did not go through. The Ethereum node refused the transaction.',
    ],
  ])('%s lifts the cover and alerts what failed and why', async (_, failure, open, message) => {
    const { chain, state } = fakeChain();
    // Makes the service step answer false rather than throw; the reason is then asked for through
    // lastFailure. With a null reason the expected text is the same as for a refusal.
    state.result = false;
    state.failure = failure;
    draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    open();
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('ERROR', message));
    expect(covered()).toBe(false);
  });

  it('Cancel lowers the panel and changes nothing', async () => {
    const { chain, calls } = fakeChain({ '0xtka': [true] });
    draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(lockOf('TKA'));
    fireEvent.press(screen.getByTestId('gas-form-cancel'));
    expect(covered()).toBe(false);
    // Just the three queries from the mount, so cancelling created no service and read nothing
    // again.
    expect(calls).toHaveLength(3);
    expect(lockImage('TKA')).toBe('lock-unlocked');
  });

  it('follows the balance refresh but keeps the header and the picked price', async () => {
    const { chain } = fakeChain();
    const { rerender } = draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(lockOf('TKA'));
    fireEvent.press(screen.getByTestId('gas-Middle-radio'));
    fireEvent.press(screen.getByTestId('gas-form-cancel'));
    // Only the WETH balance changes, as a refresh from the store would bring it.
    rerender(ROWS.map((r) => (r.symbol === 'WETH' ? { ...r, balance: '0.60000' } : r)));
    expect(
      screen
        .getByTestId('currency-row-WETH')
        .findAll((n) => n.props.testID === 'currency-balance')[0].props.children,
    ).toBe('0.60000');
    // The header keeps the balance from the navigation params even though the rows have moved on.
    expect(screen.getByTestId('account-total').props.children).toBe('1.10000 ETH');
    fireEvent.press(lockOf('TKA'));
    // The middle level was picked before the cancel and the rerender, and the reopened form still
    // has it: 5, not the initial 9.
    expect(screen.getByTestId('gas-form-price').props.children).toBe('5 GWEI');
  });

  it('renames in place through the wallet worker, the text as typed; copies the full address', async () => {
    const { chain } = fakeChain();
    const { actions } = draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(screen.getByTestId('account-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(ME);
    fireEvent.press(screen.getByTestId('editable-label'));
    fireEvent.changeText(screen.getByTestId('editable-label-field'), ' Savings ');
    fireEvent(screen.getByTestId('editable-label-field'), 'submitEditing');
    // Other actions may be recorded as well, so only the pushes of the wallet list are counted.
    const pushed = actions.filter((a) => a.type === PUSH_WALLETS);
    expect(pushed).toHaveLength(1);
    // The spaces around the name survive, and the wallet's other fields go along unchanged.
    expect(pushed[0].payload).toEqual([
      { name: ' Savings ', primary: true, address: ME, addr: '0xme...', balance: '1.1' },
    ]);
  });

  // The balance of 0.1 is multiplied by the price: 3 gives 0.3, 14000 gives 1400 and 1 gives 0.1.
  // Plain floating point would show 0.30000000000000004 for the first.
  it.each([
    ['USD', 'coin-dollar', '0.3'],
    ['CNY', 'coin-yen', '1400'],
    ['ETH', 'coin-eth', '0.1'],
  ])('in %s the WETH row shows %s and an exact value', async (currency, glyph, value) => {
    const { chain } = fakeChain();
    draw(chain, { currency });
    await waitFor(() => expect(covered()).toBe(false));
    const row = screen.getByTestId('currency-row-WETH');
    // One glyph can match more than once in the tree, so the check asks for at least one match.
    expect(row.findAll((n) => n.props.testID === `currency-glyph-${glyph}`).length).toBeGreaterThan(
      0,
    );
    expect(row.findAll((n) => n.props.testID === 'currency-value')[0].props.children).toBe(
      `  ${value}`,
    );
  });

  it('opens the trade history with the address and the balance it was opened with', async () => {
    const { chain } = fakeChain();
    const { moves } = draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(screen.getByText('Trade History'));
    // The balance handed on is the navigation param, not the ETH row's 1.00000.
    expect(moves).toEqual([
      { kind: 'navigate', name: 'WalletTradeHistory', params: { address: ME, balance: '1.10000' } },
    ]);
  });
});

describe('CurrencyRow', () => {
  // Neither symbol nor address is passed, so the name and the missing lock both come from the
  // row's own fallback.
  it('reads an entry without a contract as the ETH row, with no lock', () => {
    // the worker builds it so when the token list has no record for ether
    render(
      <CurrencyRow
        balance="2.00000"
        currency="USD"
        allowance={{}}
        onCheckboxChanged={jest.fn()}
        onSubmit={jest.fn()}
      />,
    );
    expect(screen.getByText('ETH')).toBeTruthy();
    expect(screen.queryByTestId('lock-checkbox')).toBeNull();
  });
});

describe('the gas prices the account home offers', () => {
  const heading = () => screen.getByTestId('gas-form-price').props.children;

  // TKA answers false on mount and true after the send, so the lock opens only if the second OK
  // goes through.
  it('opened before any gas price: OK is refused with the message and sends nothing; the prices that arrive are offered and sent', async () => {
    const { chain, calls } = fakeChain({ '0xtka': [false, true] });
    const { rerender } = draw(chain, { gas: {} });
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(lockOf('TKA'));
    // Without a price the heading keeps its unit with nothing in front of it.
    expect(heading()).toBe(' GWEI');
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(
      'ERROR',
      'No gas price from the network is known yet, so nothing was sent. Wait a few seconds and try again.',
    );
    // The refusal comes before a service is created, so there is none to destroy.
    expect(calls.filter((c) => c.startsWith('service'))).toEqual([]);
    // the operation still waits in the form
    expect(covered()).toBe(true);
    // The form is still open, and its untouched fast level takes the new price of 9.
    rerender(ROWS, GAS);
    expect(heading()).toBe('9 GWEI');
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(lockImage('TKA')).toBe('lock-unlocked'));
    expect(calls).toContain(`setAllowance 0xtka ${DefaultAllowance.toFixed()} 9`);
  });

  it("prices that arrive while the form is up replace the picked level's price, and OK sends the new one", async () => {
    const { chain, calls } = fakeChain();
    const { rerender } = draw(chain);
    await waitFor(() => expect(covered()).toBe(false));
    fireEvent.press(screen.getByTestId('wrap-button'));
    fireEvent.changeText(screen.getByTestId('wrap-amount'), '0.5');
    fireEvent.press(screen.getByTestId('wrap-submit'));
    fireEvent.press(screen.getByTestId('gas-Slow-radio'));
    expect(heading()).toBe('2 GWEI');
    // The slow level stays picked while its price goes from 2 to 3, and 3 is what the wrap must
    // carry.
    rerender(ROWS, { gasSlowPrice: '3', gasStandardPrice: '6', gasFastPrice: '10' });
    expect(heading()).toBe('3 GWEI');
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(covered()).toBe(false));
    expect(calls.filter((c) => c.startsWith('wrap'))).toEqual(['wrap 0.5 3']);
    expect(alerts).not.toHaveBeenCalled();
  });
});
