/*
 * Tests the gas form alone, with mock callbacks in place of an operation. The cases cover the
 * level picked at first, new prices arriving under a picked level, the buttons while a send is
 * pending, and two levels with the same price. The heading serves as the visible sign of the
 * current price.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GlyphIcon } from '@/elements/icon/Icon';
import { setLocale } from '@/translations';

import { WalletGasForm } from './WalletGasForm';

beforeAll(() => GlyphIcon.loadFont());
beforeEach(() => setLocale('en'));

const heading = () => screen.getByTestId('gas-form-price').props.children;

function draw(prices = { gasSlowPrice: '2', gasStandardPrice: '5', gasFastPrice: '9' }) {
  const onSend = jest.fn();
  const onCancel = jest.fn();
  const view = render(<WalletGasForm {...prices} onSend={onSend} onCancel={onCancel} />);
  // Rerenders the same form with the same callbacks, so the picked level survives and only the
  // prices change.
  const redraw = (next: typeof prices) =>
    view.rerender(<WalletGasForm {...next} onSend={onSend} onCancel={onCancel} />);
  return { onSend, onCancel, redraw };
}

describe('WalletGasForm', () => {
  it('holds the fast price at first and hands on every price with the choice', async () => {
    const { onSend } = draw();
    expect(screen.getByText('Gas Price')).toBeTruthy();
    expect(heading()).toBe('9 GWEI');
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    // All three offered prices go along with the chosen one, which is 9 because nothing was
    // picked.
    expect(onSend.mock.calls[0][0]).toEqual({
      gasSlowPrice: '2',
      gasStandardPrice: '5',
      gasFastPrice: '9',
      gasPrice: '9',
    });
  });

  it('keeps the picked level when new prices arrive, and its price follows them', async () => {
    const { onSend, redraw } = draw();
    fireEvent.press(screen.getByTestId('gas-Slow-radio'));
    expect(heading()).toBe('2 GWEI');
    redraw({ gasSlowPrice: '3', gasStandardPrice: '6', gasFastPrice: '10' });
    expect(heading()).toBe('3 GWEI');
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(onSend.mock.calls[0][0]).toMatchObject({ gasSlowPrice: '3', gasPrice: '3' });
  });

  it('while onSend runs both buttons do nothing, and a pick only moves the price', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which keeps the form in its sending
    // state.
    const onSend = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onCancel = jest.fn();
    render(
      <WalletGasForm
        gasSlowPrice="2"
        gasStandardPrice="5"
        gasFastPrice="9"
        onSend={onSend}
        onCancel={onCancel}
      />,
    );
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    fireEvent.press(screen.getByTestId('gas-form-ok'));
    fireEvent.press(screen.getByTestId('gas-Middle-radio'));
    fireEvent.press(screen.getByTestId('gas-form-cancel'));
    // The pick changes the form's values in the middle of a send, and the buttons must stay
    // blocked in spite of it.
    expect(heading()).toBe('5 GWEI');
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    finish();
    // The buttons come back only after the promise has settled, so the press is repeated until one
    // gets through.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('gas-form-cancel'));
      expect(onCancel).toHaveBeenCalledTimes(1);
    });
  });

  // The choice is held as a level, not as a price, so two levels at 4 cannot be confused.
  it('with two equal prices shows that price whichever of them is picked', () => {
    draw({ gasSlowPrice: '4', gasStandardPrice: '4', gasFastPrice: '9' });
    fireEvent.press(screen.getByTestId('gas-Middle-radio'));
    expect(heading()).toBe('4 GWEI');
    fireEvent.press(screen.getByTestId('gas-Slow-radio'));
    expect(heading()).toBe('4 GWEI');
  });
});
