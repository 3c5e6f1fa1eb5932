/*
 * Tests the road from an order hash to an EthSign signature and back to a yes or no. Real wallets
 * sign, and a wrapper rearranges their replies into the byte layouts signers use or into broken
 * ones. Good replies must come out in one 66-byte form that validates for the owner alone; bad
 * ones must fail with one fixed error.
 */
import { concat, getBytes, hexlify, Signature, Wallet } from 'ethers';

import {
  isValidEthSignSignature,
  type MessageSigner,
  signOrderHash,
  toEthSignSignature,
} from './signature';

const owner = new Wallet('0x' + '11'.repeat(32));
const stranger = new Wallet('0x' + '22'.repeat(32));
const HASH = '0x' + 'ab'.repeat(32);

type Reshape = (sig: Signature) => string;

/** A signer that answers as `owner` but lays its reply out as `reshape` does. */
function signerWith(reshape: Reshape, key = owner): MessageSigner {
  // The address is the owner's even when another key signs, so the account check in signOrderHash
  // passes and only the recovery can notice.
  return {
    getAddress: async () => owner.address,
    signMessage: async (message) => reshape(Signature.from(await key.signMessage(message))),
  };
}

const rsv: Reshape = (s) => s.serialized;
const vrs: Reshape = (s) => hexlify(concat([new Uint8Array([s.v]), s.r, s.s]));
/**
 * Here v goes out as 0 or 1, and the reader adds 27 to any v below 27.
 */
const rsvLow: Reshape = (s) => hexlify(concat([s.r, s.s, new Uint8Array([s.v - 27])]));
const vrsLow: Reshape = (s) => hexlify(concat([new Uint8Array([s.v - 27]), s.r, s.s]));

describe('EthSign signing', () => {
  it.each([
    ['r, s, v', rsv],
    ['v, r, s', vrs],
    ['r, s, v with v below 27', rsvLow],
    ['v, r, s with v below 27', vrsLow],
  ])('reads a reply laid out as %s into v ‖ r ‖ s ‖ 03', async (_name, reshape) => {
    const signature = await signOrderHash(signerWith(reshape), HASH, owner.address.toLowerCase());
    // A second signing can serve as the expected value because ethers signs deterministically: the
    // same key and message give the same r, s and v.
    const expected = Signature.from(await owner.signMessage(getBytes(HASH)));
    expect(signature).toBe(
      hexlify(concat([new Uint8Array([expected.v]), expected.r, expected.s, '0x03'])),
    );
    expect(isValidEthSignSignature(HASH, signature, owner.address)).toBe(true);
    expect(isValidEthSignSignature(HASH, signature, stranger.address)).toBe(false);
  });

  it.each<[string, MessageSigner]>([
    ['another key signed', signerWith(rsv, stranger)],
    ['the reply is 64 bytes', signerWith((s) => hexlify(concat([s.r, s.s])))],
    ['the reply is noise', signerWith(() => '0x' + '07'.repeat(65))],
    [
      'v is neither 27 nor 28 in either reading',
      signerWith((s) => hexlify(concat([s.r, s.s, '0x05']))),
    ],
  ])('fails with INVALID_SIGNATURE when %s', async (_name, signer) => {
    // The noise fails because 7 is lifted to 34 in both layouts, and a final 05 becomes 32 in the
    // first. The anchored pattern accepts the bare code and nothing around it.
    await expect(signOrderHash(signer, HASH, owner.address)).rejects.toThrow(/^INVALID_SIGNATURE$/);
  });

  // the personal-message digest carries the message length: the same as ethers' for any length
  it.each([0, 1, 20, 32, 100])('reads a signature of a %i-byte message', (length) => {
    // Lengths of one, two and three decimal digits change the size of the digest's prefix too.
    // Length 0 gives "0x", which reads as an empty message.
    const message = '0x' + 'c3'.repeat(length);
    const sig = Signature.from(owner.signMessageSync(getBytes(message)));
    expect(toEthSignSignature(sig.serialized, message, owner.address)).toBe(
      hexlify(concat([new Uint8Array([sig.v]), sig.r, sig.s, '0x03'])),
    );
  });

  it.each([
    ['not hex', 'zz'.repeat(65)],
    ['hex without its prefix', 'ab'.repeat(65)],
    ['an odd digit count', '0x' + 'a'.repeat(131)],
  ])(
    'an EthSign signature that is %s is not valid, and no reply of that form is taken',
    (_n, text) => {
      // The same unreadable text gets two answers: the validity check returns false, while the
      // conversion throws.
      expect(isValidEthSignSignature(HASH, text, owner.address)).toBe(false);
      expect(() => toEthSignSignature(text, HASH, owner.address)).toThrow(/^INVALID_SIGNATURE$/);
    },
  );

  // a genuine signature with its tail changed: only the type byte or the length gives it away
  it.each<[string, (signature: string) => string]>([
    ['type byte 02 (EIP-712)', (sig) => sig.slice(0, -2) + '02'],
    ['type byte 00', (sig) => sig.slice(0, -2) + '00'],
    ['one byte more before its type', (sig) => sig + '03'],
  ])('a signature with %s is not valid', async (_name, change) => {
    const signature = await signOrderHash(signerWith(rsv), HASH, owner.address);
    // Shows that the untouched signature passes, so the false below comes from the change alone.
    // With a byte added, position 65 still holds 03 and only the length of 67 is wrong.
    expect(isValidEthSignSignature(HASH, signature, owner.address)).toBe(true);
    expect(isValidEthSignSignature(HASH, change(signature), owner.address)).toBe(false);
  });

  it('refuses a hash that is not 32 bytes before asking the signer', async () => {
    // "0x1234" is well-formed hex, so it is the length rule that refuses it. The mocks return
    // nothing and are enough because the hash is tested before the signer is used.
    const signer = { getAddress: jest.fn(), signMessage: jest.fn() };
    await expect(signOrderHash(signer, '0x1234', owner.address)).rejects.toThrow(/32 bytes/);
    expect(signer.signMessage).not.toHaveBeenCalled();
  });
});
