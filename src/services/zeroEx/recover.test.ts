/*
 * Holds recoversTo against ethers' recovery, for genuine signatures and for altered ones.
 * recoversTo has two paths, a full recovery for an address it has not learnt and a table check for
 * one it has, and the learnt keys live in module state that lasts from test to test. The repeated
 * rounds therefore reach both paths with the same kinds of input.
 */
import { getBytes, hashMessage, hexlify, recoverAddress, Signature, Wallet } from 'ethers';

import { recoversTo } from './recover';

/** ethers' own recovery, the oracle: what ecrecover gives, or null when it gives nothing. */
function oracle(digest: string, r: Uint8Array, s: Uint8Array, v: number): string | null {
  // Malformed parts and an r with no curve point make ethers throw. The null given then equals no
  // address, so recoversTo is expected to say false.
  try {
    return recoverAddress(
      digest,
      Signature.from({ r: hexlify(r), s: hexlify(s), v }),
    ).toLowerCase();
  } catch {
    return null;
  }
}

const CURVE_ORDER = 'fffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141';

const wallets = [0x11, 0x22, 0x33].map((b) => new Wallet('0x' + b.toString(16).repeat(32)));

// each signature, and what a forger might make of it
const variants = (r: Uint8Array, s: Uint8Array, v: number) => {
  // Changed on a copy, since the rows share r and s. Flipping the last bit moves the value by one,
  // which keeps its length and top bit and so gets past the first checks.
  const sPlus = Uint8Array.from(s);
  sPlus[31] ^= 1;
  const rPlus = Uint8Array.from(r);
  rPlus[31] ^= 1;
  return [
    ['as signed', r, s, v],
    ['other v', r, s, v === 27 ? 28 : 27],
    ['s changed', r, sPlus, v],
    ['r changed', rPlus, s, v],
  ] as const;
};

describe('recoversTo gives what ecrecover gives', () => {
  // three rounds: the first recovers each signer, the later ones use the learnt key
  it.each([1, 2, 3])('round %i: every variant, against every account', (round) => {
    for (let i = 0; i < 4; i++) {
      for (const signer of wallets) {
        // Round 1 signs messages 16 to 19, round 2 signs 32 to 35 and round 3 signs 48 to 51, so
        // no digest comes twice.
        const digest = hashMessage(
          getBytes('0x' + (round * 16 + i).toString(16).padStart(64, '0')),
        );
        const sig = signer.signingKey.sign(digest);
        for (const [name, r, s, v] of variants(getBytes(sig.r), getBytes(sig.s), sig.v)) {
          const recovered = oracle(digest, r, s, v);
          for (const account of wallets) {
            const address = account.address.toLowerCase();
            // A key is learnt only on a true answer, so asking about the wrong account first
            // leaves that account unknown.
            expect([name, recoversTo(getBytes(digest), r, s, v, address)]).toEqual([
              name,
              recovered === address,
            ]);
          }
        }
      }
    }
  });

  // P = G and P = -G: the key's table and G's table hold the same points, so sums meet
  it.each([
    ['1', '0x' + '1'.padStart(64, '0')],
    ['n - 1', '0x' + (BigInt('0x' + CURVE_ORDER) - 1n).toString(16)],
  ])('keys at the ends of the range (%s), over several checks', (_name, key) => {
    const signer = new Wallet(key);
    const address = signer.address.toLowerCase();
    // The first genuine signature teaches the key; every check after it, altered variants
    // included, goes through the tables.
    for (let i = 0; i < 6; i++) {
      const digest = hashMessage(getBytes('0x' + (0xe0 + i).toString(16).padStart(64, '0')));
      const sig = signer.signingKey.sign(digest);
      for (const [name, r, s, v] of variants(getBytes(sig.r), getBytes(sig.s), sig.v)) {
        const recovered = oracle(digest, r, s, v);
        expect([i, name, recoversTo(getBytes(digest), r, s, v, address)]).toEqual([
          i,
          name,
          recovered === address,
        ]);
      }
    }
  });

  it.each([
    ['v 29', 'v', 29],
    ['v 0', 'v', 0],
    ['r zero', 'r', new Uint8Array(32)],
    ['s zero', 's', new Uint8Array(32)],
    ['s with its top bit set', 's', new Uint8Array(32).fill(0x80)],
    ['r of the group order', 'r', getBytes('0x' + CURVE_ORDER)],
  ] as const)('refuses %s', (_name, field, value) => {
    const signer = wallets[0];
    const digest = hashMessage(getBytes('0x' + '01'.repeat(32)));
    const sig = signer.signingKey.sign(digest);
    // The computed key comes last and replaces one genuine part, so each refusal has a single
    // cause. The 0x80 filling is below the group order, which leaves the top-bit rule alone to
    // refuse it.
    const parts = { r: getBytes(sig.r), s: getBytes(sig.s), v: sig.v, [field]: value } as {
      r: Uint8Array;
      s: Uint8Array;
      v: number;
    };
    const address = signer.address.toLowerCase();
    expect(recoversTo(getBytes(digest), parts.r, parts.s, parts.v, address)).toBe(false);
    // and the account stays checkable
    expect(recoversTo(getBytes(digest), getBytes(sig.r), getBytes(sig.s), sig.v, address)).toBe(
      true,
    );
  });
});
