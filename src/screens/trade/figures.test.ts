/*
 * Checks the text and limits that the trade screens derive from rates, prices, amounts and
 * balances, mostly as tables of input and expected output. The rows concentrate on ties in
 * rounding, on missing or unreadable input and on number spellings that typed fields must refuse.
 */
import type { OrderSide } from '@/constants';

import {
  balanceOf,
  bookSum,
  changeText,
  chartUrl,
  checkAmount,
  fixedText,
  isRising,
  maxAmountOf,
  shortAddress,
  spreadText,
  totalText,
} from './figures';

/**
 * The amount is fixed at 1 because the spread reads prices only.
 */
const entries = (...prices: string[]) => prices.map((price) => ({ price, amount: '1' }));

describe('pair figures', () => {
  // The row -0.00005 is a rounding tie: times 100 it is -0.005, which goes away from zero to
  // -0.01%. Zero counts as rising, while unreadable and missing rates give no text and do not.
  it.each([
    ['0', '0.00%', true],
    ['-0.015', '-1.50%', false],
    ['0.0123', '1.23%', true],
    ['-0.00005', '-0.01%', false],
    ['abc', '', false],
    [undefined, '', false],
  ])('a rate of %s shows %j (rising: %s)', (rate, text, rising) => {
    expect(changeText(rate)).toBe(text);
    expect(isRising(rate)).toBe(rising);
  });

  it.each([
    ['12.5', 5, '12.50000'],
    ['12.345', 2, '12.35'],
    ['-12.345', 2, '-12.35'],
    [undefined, 2, ''],
  ])('%s with %i decimals is %j', (value, places, text) => {
    expect(fixedText(value, places)).toBe(text);
  });

  it('shortens an address to 10 characters and draws nothing without one', () => {
    expect(shortAddress('0x' + 'ab'.repeat(20))).toBe('0xabababab...');
    expect(shortAddress(undefined)).toBe('');
  });

  // The slash and question mark in the symbol must come out as %2F and %3F, and a trailing slash
  // on the host must not double.
  it('builds the chart page address and keeps a symbol from adding to the path', () => {
    expect(chartUrl('https://chart.example', 'light', 'ZRX')).toBe(
      'https://chart.example/chart/light/ZRX/d',
    );
    expect(chartUrl('http://127.0.0.1:9/', 'dark', 'A/B?x')).toBe(
      'http://127.0.0.1:9/chart/dark/A%2FB%3Fx/d',
    );
    expect(chartUrl('https://chart.example', 'light', undefined)).toBe('');
  });
});

describe('order book figures', () => {
  it.each([
    ['0.5', '3', '1.5000'],
    ['0.00012345', '1', '0.0001'],
    ['0.00005', '1', '0.0001'],
    [0.25, 4, '1.0000'],
  ])('price %s × amount %s sums to %s', (price, amount, sum) => {
    expect(bookSum({ price, amount })).toBe(sum);
  });

  // Offers run from highest to lowest, so the last one is compared with the first bid: 0.011 -
  // 0.010 = 0.001, and in the crossed book 0.010 - 0.0105 = -0.0005.
  it.each([
    ['a plain book', entries('0.012', '0.011'), entries('0.010', '0.009'), '0.00100000'],
    ['a crossed book', entries('0.011', '0.010'), entries('0.0105'), '-0.00050000'],
    ['no offers', [], entries('0.010'), ''],
    ['no bids', entries('0.010'), [], ''],
    ['neither', [], [], ''],
  ])('%s gives the spread %j', (_case, offers, bids, spread) => {
    expect(spreadText(offers, bids)).toBe(spread);
  });
});

describe('order form figures', () => {
  // Exponents, hex and surrounding spaces are refused in typed text, so the total falls back to a
  // bare "0" without decimals. A price given as a number is accepted.
  it.each([
    ['12', '0.5', '6.0000'],
    ['', '0.5', '0'],
    ['1e1', '0.5', '0'],
    ['0x10', '1', '0'],
    [' 1 ', '1', '0'],
    ['3', 0.5, '1.5000'],
  ])('amount %j at price %j totals %s', (amount, price, total) => {
    expect(totalText(amount, price)).toBe(total);
  });

  // The balances are the traded token, then the base token. Buying at 0.7 with 1.00000 gives
  // 1.42857…, rounded up to 1.4286. An empty, unreadable or zero price keeps the last maximum,
  // which also avoids dividing by zero; a sell returns its balance string untouched.
  it.each<[OrderSide, string, string, string, string, string]>([
    ['buy', '0.7', '0', '1.00000', '0', '1.4286'],
    ['buy', '0.6', '0', '0.00005', '0', '0.0001'],
    ['buy', '', '0', '1.00000', '2.5', '2.5'],
    ['buy', 'abc', '0', '1.00000', '2.5', '2.5'],
    ['buy', '0', '0', '1.00000', '2.5', '2.5'],
    ['sell', '0.7', '0.0000', '1.00000', '2.5', '0.0000'],
  ])('a %s at %j (balances %s / %s, last %s) may trade %s', (type, price, l, r, last, max) => {
    expect(maxAmountOf(type, price, l, r, last)).toBe(max);
  });

  // The maximum itself is still allowed; only a larger amount is an input error. A maximum that is
  // no number counts as a type error, even when the amount is fine.
  it.each([
    ['1', '1.4286', 'ok'],
    ['1.4287', '1.4286', 'amount_input_error'],
    ['0', '0', 'ok'],
    ['', '1', 'amount_type_error'],
    ['abc', '1', 'amount_type_error'],
    ['+2', '5', 'amount_type_error'],
    ['1', 'abc', 'amount_type_error'],
  ])('amount %j against the maximum %j: %s', (amount, max, outcome) => {
    expect(checkAmount(amount, max)).toBe(outcome);
  });

  it('reads a balance from the account list, "0.0000" where it is missing', () => {
    const list = [{ symbol: 'WETH', balance: '1.00000' }];
    expect(balanceOf(list, 'WETH')).toBe('1.00000');
    expect(balanceOf(list, 'TKA')).toBe('0.0000');
    expect(balanceOf(undefined, 'WETH')).toBe('0.0000');
  });
});
