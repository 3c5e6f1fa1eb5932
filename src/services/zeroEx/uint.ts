import Decimal from '@/utils/decimal';

const MAX_UINT256 = (1n << 256n) - 1n;
const DIGITS = /^\d+$/;

/**
 * A uint256 from any form the app holds one in (a `UintValue`); fails on anything else, and on
 * fractions, signs and exponents.
 */
export function toUint256(value: unknown, what: string): bigint {
  let whole: bigint;
  if (typeof value === 'bigint') {
    whole = value;
  } else if (typeof value === 'string') {
    if (!DIGITS.test(value)) throw new Error(`${what} is not a whole number`);
    whole = BigInt(value);
  } else if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`${what} is not a whole number`);
    whole = BigInt(value);
  } else if (Decimal.isBigNumber(value) && value.isInteger()) {
    whole = BigInt(value.toFixed());
  } else {
    throw new Error(`${what} is not a whole number`);
  }
  if (whole < 0n || whole > MAX_UINT256) throw new Error(`${what} is out of range`);
  return whole;
}
