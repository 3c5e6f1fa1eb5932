/*
 * Renders the trade history screen against a Redux store holding one account and a loader passed
 * in as a prop, so no test reaches a relayer. Each test picks how the loader ends: with rows, with
 * nothing, with an error, or after the screen is gone. The tests then wait for the scroll cover to
 * lift and check the table, the header and the alerts. The Alert spy is shared by the whole file,
 * renewed before each test and restored after it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { Alert } from '@/elements/alert';
import { GlyphIcon } from '@/elements/icon/Icon';
import { RelayerTimeoutError, ServerError, type UserHistoryEntry } from '@/services/relayer';
import wallet, { INITIAL_STATE } from '@/state/wallet';
import { setLocale } from '@/translations';

import { fakeNavigation } from '../../../../test/support/fakeNavigation';
import { WalletTradeHistoryScreen } from './WalletTradeHistoryScreen';

const ME = '0xme';

/**
 * The account in the store has the same address as the default route parameter, which lets the
 * header find the name 'Savings'. Pass {} as params to open the screen with no account.
 */
function draw(
  loadHistory: (address: string) => Promise<UserHistoryEntry[]>,
  params: Record<string, string> = { address: ME, balance: '2.50000' },
) {
  const store = createStore(combineReducers({ wallet }), {
    wallet: {
      ...INITIAL_STATE,
      wallets: [{ name: 'Savings', primary: true, address: ME, addr: '0xme...' }],
    },
  });
  const { navigation } = fakeNavigation('WalletTradeHistory', params);
  return render(
    <Provider store={store}>
      <WalletTradeHistoryScreen navigation={navigation} loadHistory={loadHistory} />
    </Provider>,
  );
}

/**
 * The cover's presence stands for the screen's disabled state, so its removal marks the moment the
 * request has been settled.
 */
const covered = () => screen.queryByTestId('scroll-cover') !== null;

let alerts: jest.SpyInstance;
beforeAll(() => GlyphIcon.loadFont());
beforeEach(() => {
  setLocale('en');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('WalletTradeHistoryScreen', () => {
  it('asks once for the account and shows the rows under the fixed headings', async () => {
    // The two rows mix text and numbers on purpose, since both kinds must pass validation. Their
    // totals are 0.00123456 × 1000 = 1.23456, shown as 1.2346, and 0.5 × 3, shown as 1.5000.
    const load = jest.fn(async () => [
      { date: 0, pair: 'TKA/WETH', type: '1', price: '0.00123456', amount: '1000', fee: '0' },
      { date: 0, pair: 'ZRX/WETH', type: 0, price: 0.5, amount: 3, fee: 0.1 },
    ]);
    draw(load);
    expect(covered()).toBe(true);
    await waitFor(() => expect(covered()).toBe(false));
    // Comparing the whole call list checks the argument and also that there was a single call.
    expect(load.mock.calls).toEqual([[ME]]);
    for (const text of ['Time', 'Pair', 'Type', 'Price (WETH)', 'Total (WETH)', 'Fee (ZRX)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['sell', '0.00123456', '1.2346', 'buy', '0.50000000', '1.5000', '0.1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // the name is shown, not renamable
    expect(screen.getByText('Savings')).toBeTruthy();
    expect(screen.queryByTestId('editable-label')).toBeNull();
    expect(screen.getByText('2.50000 ETH')).toBeTruthy();
  });

  it('leaves out the rows with a field of the wrong kind and draws the rest', async () => {
    const good = { date: 0, pair: 'ZRX/WETH', type: 0, price: '0.5', amount: '3', fee: '0.1' };
    // Every bad row differs from the good one in a single field and would also read 'buy' if
    // drawn, so finding 'buy' exactly once proves that all three were dropped.
    const bad = [
      { ...good, price: {} },
      { ...good, pair: { a: 1 } },
      { ...good, fee: '1e9' },
    ];
    draw(async () => [...bad, good] as unknown as UserHistoryEntry[]);
    await waitFor(() => expect(covered()).toBe(false));
    expect(screen.getAllByText('buy')).toHaveLength(1);
    expect(screen.getByText('1.5000')).toBeTruthy();
  });

  it('an empty reply lifts the cover with the headings alone', async () => {
    draw(async () => []);
    await waitFor(() => expect(covered()).toBe(false));
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.queryByText('buy')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The TypeError is none of the relayer's own error classes, so it falls through to the network
  // reason; the other two are recognised by class.
  it.each([
    ['no answer', new TypeError('Failed to fetch'), 'The network could not be reached.'],
    [
      'an error status',
      new ServerError(new Response('', { status: 502 })),
      'The exchange server refused the request.',
    ],
    [
      'no answer in time',
      new RelayerTimeoutError(20000),
      'The exchange server did not answer in time.',
    ],
  ])('a request with %s lifts the cover, shows no rows and alerts why', async (_, error, why) => {
    draw(async () => {
      throw error;
    });
    await waitFor(() => expect(covered()).toBe(false));
    expect(alerts.mock.calls).toEqual([['ERROR', `The trade history could not be loaded. ${why}`]]);
  });

  it('opened without an account asks for nothing and shows the empty table', async () => {
    const load = jest.fn(async () => []);
    draw(load, {});
    await waitFor(() => expect(covered()).toBe(false));
    expect(load).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('drops a reply that comes after the screen was left', async () => {
    // The promise executor runs as soon as the effect calls the loader, so by the time draw
    // returns, answer is the real resolve and no longer the placeholder.
    let answer: (rows: UserHistoryEntry[]) => void = () => undefined;
    const view = draw(() => new Promise((resolve) => (answer = resolve)));
    view.unmount();
    answer([]);
    // A zero timeout runs after the pending promise callbacks, so the late reply has been handled
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts).not.toHaveBeenCalled();
  });
});
