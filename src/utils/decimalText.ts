// What a user may type as a price or an amount. Anything looser ("0x10", " 1 ", "+2", "1e1")
// would be read as one figure by the relayer and as another by the signed order.
const PLAIN_DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Digits with at most one point: no sign, exponent, hex prefix or spaces. */
export function isDecimalText(text: string): boolean {
  return PLAIN_DECIMAL.test(text);
}
