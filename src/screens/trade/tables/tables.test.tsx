/*
 * Checks the history and own-order tables through what they draw: the side label with its colour,
 * the filled share, and the cancel of an order. The tables are rendered directly with props, so no
 * store is involved. Rows are found by testID, and since the head row carries the same testID,
 * data rows start at index 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet, type TextStyle } from 'react-native';

import { getTheme } from '@/themes';
import { GlyphIcon } from '@/elements/icon/Icon';

import { WHOLE_APP_DRAW_MS } from '../../../../test/support/appBudget';
import { GlobalHistoryTable } from './GlobalHistory';
import { PersonalOrdersTable } from './PersonalOrders';

// whole screens with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);
// the icons' font loads before the draws, so its late update lands in no test
beforeAll(() => GlyphIcon.loadFont());

/**
 * The expected tones come from the light theme, so these tests hold only while the tables draw
 * with it by default.
 */
const { colors } = getTheme('light');
/**
 * Only the fields that the tests vary are parameters. The id is text, as it reappears in the
 * cancel button's testID.
 */
const order = (id: string, type: string, filled: string) => ({
  id,
  date: 1704462300000,
  pair: 'ZRX/WETH',
  type,
  price: '0.002',
  total: '0.2',
  filled,
});
/**
 * Returns the label's text and colour together, so one comparison catches a right word in a wrong
 * tone. The style is flattened first because it may be an array of nested styles.
 */
const labelOf = (rowIndex: number, testID: string) => {
  const row = screen.getAllByTestId(testID)[rowIndex];
  const label = within(row).getByText(/^(BUY|SELL)$/);
  return [label.props.children, (StyleSheet.flatten(label.props.style) as TextStyle).color];
};

describe('recent trades', () => {
  // Type '2' is there to pin the fallback: only '1' reads as a sell, and any other value becomes a
  // buy.
  it.each([
    ['1', 'SELL', colors.danger],
    ['0', 'BUY', colors.success],
    ['2', 'BUY', colors.success],
  ])('type %s shows %s', (type, text, tone) => {
    render(
      <GlobalHistoryTable
        globalTradeHistory={[
          { date: 1704462300000, pair: 'ZRX/WETH', type, price: '1', amount: '2' },
        ]}
        selectedPair={{ leftPair: 'ZRX', rightPair: 'WETH', favorite: false }}
      />,
    );
    expect(screen.getByText('Amount (ZRX)')).toBeTruthy();
    // the head row comes first
    expect(labelOf(1, 'history-row')).toEqual([text, tone]);
  });

  it('an absent history draws the head alone', () => {
    render(
      <GlobalHistoryTable
        globalTradeHistory={[]}
        selectedPair={{ leftPair: 'ZRX', rightPair: 'WETH', favorite: false }}
      />,
    );
    // The one match is the head row, which is drawn even without data.
    expect(screen.getAllByTestId('history-row')).toHaveLength(1);
  });
});

describe('own orders', () => {
  it('shows the filled share and the side of each order', () => {
    render(<PersonalOrdersTable orders={[order('7', '1', '0.25')]} address="0xme" />);
    expect(screen.getByText('25%')).toBeTruthy();
    expect(labelOf(1, 'own-order-row')).toEqual(['SELL', colors.danger]);
  });

  // Both replies run through the same expectations, since the table must behave alike whether the
  // cancel resolves or rejects.
  it.each([
    ['an answer', () => Promise.resolve({ ok: true })],
    ['a failure', () => Promise.reject(new Error('refused'))],
  ])('a cancel sends the id and the address, and after %s says nothing', async (_case, reply) => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cancel = jest.fn(reply);
    // Two orders are drawn and the second is cancelled, which shows that the button sends its own
    // row's id and not simply the first one.
    render(
      <PersonalOrdersTable
        orders={[order('7', '0', '0'), order('8', '0', '0')]}
        address=""
        cancel={cancel}
      />,
    );
    // The async `act` lets the reply settle before the checks, so an alert raised by a late
    // rejection would still be seen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-cancel-8'));
    });
    expect(cancel.mock.calls).toEqual([['8', '']]);
    expect(alerts).not.toHaveBeenCalled();
    // the row stays until the market loop no longer lists the order
    expect(screen.getByTestId('order-cancel-8')).toBeTruthy();
    alerts.mockRestore();
  });
});
