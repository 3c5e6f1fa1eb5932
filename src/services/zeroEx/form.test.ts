/*
 * Pins down which signed orders the form check lets through. One valid order is the base, and each
 * refusal case changes a single field of it, so a failure points at that field's rule. Both entry
 * points are covered: assertSignedOrder by its error, isSignedOrder by its boolean.
 */
import { assertSignedOrder, isSignedOrder } from './form';
import type { SignedOrder } from './types';

/**
 * Repeats one byte 20 times, giving the 40 lower-case hex digits an address needs.
 */
const address = (byte: string) => '0x' + byte.repeat(20);
const order: SignedOrder = {
  makerAddress: address('11'),
  takerAddress: address('00'),
  feeRecipientAddress: address('00'),
  senderAddress: address('00'),
  makerAssetAmount: 20n,
  takerAssetAmount: 10n,
  makerFee: 0n,
  takerFee: 0n,
  expirationTimeSeconds: 2000000000n,
  salt: 1n,
  makerAssetData: '0xf47261b0' + '00'.repeat(12) + '02'.repeat(20),
  takerAssetData: '0xf47261b0' + '00'.repeat(12) + '01'.repeat(20),
  exchangeAddress: address('ee'),
  signature: '0x1b' + 'ab'.repeat(64) + '03',
};

describe('the signed-order form check', () => {
  it('takes v ‖ r ‖ s ‖ 03', () => {
    expect(assertSignedOrder(order).makerAssetAmount).toBe(20n);
  });

  // The valid signature has 66 bytes: one for v, 32 each for r and s, and the type byte. The
  // length cases give 67 and 65 bytes, both still ending in 03.
  it.each([
    ['type byte 02', order.signature.slice(0, -2) + '02'],
    ['one byte more before its type', order.signature.slice(0, -2) + 'ab03'],
    ['one byte less', '0x1b' + 'ab'.repeat(63) + '03'],
    ['upper-case hex', order.signature.toUpperCase().replace('0X', '0x')],
  ])('refuses a signature with %s', (_name, signature) => {
    // Matching the message shows that the signature rule refused the order, not a check on another
    // field.
    expect(() => assertSignedOrder({ ...order, signature })).toThrow(/not an EthSign signature/);
  });

  it('vouches for a record from outside with further fields', () => {
    expect(isSignedOrder({ ...order, id: 7, hash: '0x01', price: '0.5' })).toBe(true);
  });

  it.each<[string, object]>([
    ['a number for an address', { ...order, takerAddress: 0 }],
    ['no salt', { ...order, salt: undefined }],
    ['a fraction for an amount', { ...order, makerAssetAmount: '1.5' }],
    ['asset data that is no hex', { ...order, makerAssetData: 'ZRX' }],
    ['no signature', { ...order, signature: undefined }],
  ])('refuses a record from outside with %s', (_name, record) => {
    expect(isSignedOrder(record)).toBe(false);
  });
});
