/*
 * Renders the picker with fixed prices and checks two things: which radios show as checked, and
 * what reaches the `gasPriceChange` mock. `renderPicker` supplies the props and hands back the
 * mock and the view, `checked` reads the state from the screen, and `chooseLabel` presses a
 * caption. The cases cover the first choice, equal prices, prices that change after a choice, and
 * absent prices. Fake timers run throughout, so the radios' animations finish only when a test or
 * the teardown runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GasPricePicker, type GasPricePickerProps } from './GasPricePicker';

const captions = ['Slow', 'Middle', 'Fast'] as const;

// the material radios animate each change of state: let those animations finish inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending animations must run before real timers return, since the fake clock is what holds
  // them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Runs the animations that a rerender has started, inside act, before the state is read.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * The spread comes last, so a key given as undefined also replaces its default; the test without
 * prices relies on this.
 */
function renderPicker(props: Partial<GasPricePickerProps> = {}) {
  const gasPriceChange = jest.fn();
  const view = render(
    <GasPricePicker
      gasSlowPrice="3"
      gasStandardPrice="5"
      gasFastPrice="9"
      amount="150"
      price="0.0021"
      gasPriceChange={gasPriceChange}
      {...props}
    />,
  );
  return { gasPriceChange, view };
}

/**
 * Filters `captions`, so the result is in row order, whichever radio was pressed first.
 */
const checked = () =>
  captions.filter(
    (caption) => screen.getByTestId(`gas-${caption}-radio`).props.accessibilityState?.checked,
  );
const chooseLabel = (caption: string) => fireEvent.press(screen.getByText(caption));

describe('GasPricePicker', () => {
  it('starts with Fast and shows each price followed by " Gwei"', () => {
    renderPicker();
    expect(checked()).toEqual(['Fast']);
    for (const text of ['3 Gwei', '5 Gwei', '9 Gwei']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['the radio', (caption: string) => fireEvent.press(screen.getByTestId(`gas-${caption}-radio`))],
    ['its caption', chooseLabel],
  ])('choosing Slow by %s checks it and reports (price, amount, price, level)', (_how, choose) => {
    const { gasPriceChange } = renderPicker();
    choose('Slow');
    expect(checked()).toEqual(['Slow']);
    expect(gasPriceChange.mock.calls).toEqual([['3', '150', '0.0021', 'gasSlowPrice']]);
  });

  // Middle and Fast both cost 9 here. A radio is checked when its value equals the chosen level's
  // price, so either choice checks both.
  it.each([
    ['caption', chooseLabel],
    ['radio', (caption: string) => fireEvent.press(screen.getByTestId(`gas-${caption}-radio`))],
  ])(
    'shows every radio of an equal price checked, and a tap on any %s reports that price',
    (_how, choose) => {
      const { gasPriceChange } = renderPicker({ gasStandardPrice: '9' });
      expect(checked()).toEqual(['Middle', 'Fast']);
      choose('Middle');
      expect(gasPriceChange).toHaveBeenLastCalledWith('9', '150', '0.0021', 'gasStandardPrice');
      choose('Fast');
      // Fast already shows checked when it is tapped, yet the tap must still report its own level,
      // hence two calls.
      expect(gasPriceChange).toHaveBeenCalledTimes(2);
      expect(checked()).toEqual(['Middle', 'Fast']);
    },
  );

  it.each([
    ['Fast, chosen at first', null, ['Fast']],
    ['Slow, chosen', 'Slow', ['Slow']],
    // Middle and Fast were both 9: the level picked is the one that follows
    ['Middle of two equal, chosen', 'Middle', ['Middle']],
  ])('moves %s to its new price when new prices arrive, and tells nobody', (_c, pick, after) => {
    const { gasPriceChange, view } = renderPicker({ gasStandardPrice: '9' });
    if (pick !== null) chooseLabel(pick);
    // Choosing a caption has already called the mock; clearing it leaves only calls caused by the
    // new prices.
    gasPriceChange.mockClear();
    // `amount` and `price` are left out this time, which is why the last press reports undefined
    // for both.
    view.rerender(
      <GasPricePicker
        gasSlowPrice="4"
        gasStandardPrice="6"
        gasFastPrice="10"
        gasPriceChange={gasPriceChange}
      />,
    );
    settle();
    expect(checked()).toEqual(after);
    expect(screen.getByText('10 Gwei')).toBeTruthy();
    expect(gasPriceChange).not.toHaveBeenCalled();
    chooseLabel('Fast');
    expect(gasPriceChange).toHaveBeenLastCalledWith('10', undefined, undefined, 'gasFastPrice');
  });

  it('without prices shows all three checked and " Gwei" alone, and reports the absent price', () => {
    const { gasPriceChange } = renderPicker({
      gasSlowPrice: undefined,
      gasStandardPrice: undefined,
      gasFastPrice: undefined,
    });
    // The chosen price and each row's price are all undefined, so the equality holds in all three
    // rows.
    expect(checked()).toEqual(['Slow', 'Middle', 'Fast']);
    expect(screen.getAllByText(' Gwei')).toHaveLength(3);
    chooseLabel('Slow');
    expect(gasPriceChange).toHaveBeenLastCalledWith(undefined, '150', '0.0021', 'gasSlowPrice');
  });
});
