/*
 * Pins the text of the table cells: prices to 8 decimals, totals to 4, and the names of the trade
 * types. Figures that are not numbers and unknown types must give an empty cell.
 */
import { historyRow, priceText, total } from './historyRows';

describe('trade history figures', () => {
  it.each([
    ['0.5', '0.50000000'],
    [0.5, '0.50000000'],
    ['0.000000005', '0.00000001'],
    ['-0.000000005', '-0.00000001'],
    ['123456789.123456789', '123456789.12345679'],
    ['x', ''],
  ])('price %p shows as %s', (price, text) => expect(priceText(price)).toBe(text));

  // 0.00005 × 1 lies exactly halfway at four decimals and goes up to 0.0001.
  it.each([
    ['0.5', '3', '1.5000'],
    ['0.00123456', '1000', '1.2346'],
    ['0.1', '3', '0.3000'],
    ['0.00005', '1', '0.0001'],
    ['0.0000000001', '1000000', '0.0001'],
    ['1', 'x', ''],
  ])('%s × %s gives %s', (price, amount, text) => expect(total(price, amount)).toBe(text));

  it.each([
    [0, 'buy'],
    ['1', 'sell'],
    [7, ''],
  ])('type %p reads %j', (type, name) => {
    const row = historyRow({ date: 0, pair: 'TKA/WETH', type, price: '0.5', amount: 3, fee: 0 });
    // The first cell, the formatted date, is left out of the comparison.
    expect(row.slice(1)).toEqual(['TKA/WETH', name, '0.50000000', '1.5000', '0']);
  });
});
