/*
 * Checks the pure arithmetic behind the balance pass: base units become text with 5 decimals, two
 * such texts are added, and the sums are merged into the account list.
 */
import { addBalances, applyBalances, toUnits, withBalance } from './balanceMath';
import type { WalletRecord } from './types';

describe('balance numbers', () => {
  // The last two rows differ by one base unit at 36 decimals: 10000.000005 rounds up and the value
  // just below it rounds down, so no digit may be lost before rounding.
  it.each([
    [0n, 18, '0.00000'],
    [5_000_000_000_000n, 18, '0.00001'], // 0.000005: a tie goes away from zero
    [4_999_999_999_999n, 18, '0.00000'],
    [1_234_565_000_000_000_000n, 18, '1.23457'],
    [1_234_564_999_999_999_999n, 18, '1.23456'],
    [123_456_789n, 6, '123.45679'],
    [15n, 6, '0.00002'],
    [7n, 0, '7.00000'],
    [10n ** 40n + 5n * 10n ** 30n, 36, '10000.00001'],
    [10n ** 40n + 5n * 10n ** 30n - 1n, 36, '10000.00000'],
  ])('%s base units at %i decimals are %s', (raw, decimals, text) => {
    expect(toUnits(raw, decimals)).toBe(text);
  });

  // Number() would turn '', null, '0x12' and '1e1' into 0, 0, 18 and 10, so a plain conversion
  // would accept them.
  it.each([[-1], [1.5], ['x'], [undefined], [''], [null], ['0x12'], [78], ['1e1']])(
    'refuses the decimals %p',
    (decimals) => {
      expect(() => toUnits(1n, decimals)).toThrow();
    },
  );

  // The sum has more digits than a double can hold.
  it('adds two written balances exactly', () => {
    expect(addBalances('0.00001', '123456789012345678.99999')).toBe('123456789012345679.00000');
  });

  it('an entry without a token record holds only the balance', () => {
    expect(withBalance(undefined, '1.00000')).toEqual({ balance: '1.00000' });
  });

  it('marks only the refreshed records and keeps every other field as it is now', () => {
    const list: WalletRecord[] = [
      { name: 'renamed', primary: false, address: '0xa', addr: '0xa...', balanceStatus: false },
      { name: 'Account-2', primary: true, address: '0xb', addr: '0xb...', balance: '9.00000' },
    ];
    expect(applyBalances(list, new Map([['0xa', '1.50000']]))).toEqual([
      { ...list[0], balance: '1.50000', balanceStatus: true },
      list[1],
    ]);
  });
});
