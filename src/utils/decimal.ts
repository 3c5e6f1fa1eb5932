import BigNumber from 'bignumber.js';

// The one configured decimal type of the app: halves round away from zero, quotients carry
// 30 places, and text forms never use exponent notation (a salt has up to 78 digits).
const Decimal = BigNumber.clone({
  DECIMAL_PLACES: 30,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  EXPONENTIAL_AT: [-1e9, 1e9],
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share a name
type Decimal = BigNumber;

export type DecimalValue = BigNumber.Value;
export default Decimal;
