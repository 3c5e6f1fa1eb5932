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
 * is written out in full (`String(1e-7)` would give "1e-7").
 */
export function plainDecimalText(value: unknown): string {
  if (typeof value === 'string') {
    if (!isDecimalText(value)) throw new Error('Not a plain decimal number');
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) {
    return new Decimal(value).toFixed();
  }
  throw new Error('Not a plain decimal number');
}
