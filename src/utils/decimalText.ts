import Decimal from './decimal';

// What a user may type as a price or an amount. Anything looser ("0x10", " 1 ", "+2", "1e1")
// would be read as one figure by the relayer and as another by the signed order.
const PLAIN_DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Digits with at most one point: no sign, exponent, hex prefix or spaces. */
export function isDecimalText(text: string): boolean {
  return PLAIN_DECIMAL.test(text);
}

/**
 * A typed text or an order-book number in plain decimal form; throws for anything else. A number
 * is written out in full (`String(1e-7)` would give "1e-7"); a text's bare point is completed
 * (".5" is "0.5", "1." is "1"), so every reader of the figure reads the same digits.
 */
export function plainDecimalText(value: unknown): string {
  if (typeof value === 'string') {
    if (!isDecimalText(value)) throw new Error('Not a plain decimal number');
    const whole = value.endsWith('.') ? value.slice(0, -1) : value;
    return whole.startsWith('.') ? `0${whole}` : whole;
  }
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) {
    return new Decimal(value).toFixed();
  }
  throw new Error('Not a plain decimal number');
}

/** Digits after the point of a plain decimal text, trailing zeros not counted ("1.50" has 1). */
export function decimalPlacesOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.slice(point + 1).replace(/0+$/, '').length;
}
