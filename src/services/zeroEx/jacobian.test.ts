import { secp256k1 } from '@noble/curves/secp256k1';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import {
  type Affine,
  addAffine,
  endomorphism,
  INFINITY,
  invert,
  type Jacobian,
  negate,
  P,
  toAffine,
} from './jacobian';

const { ProjectivePoint: Point, CURVE } = secp256k1;

/** k·G by the library, affine (k may be negative) */
function multiple(k: bigint): Affine {
  // The % operator keeps the sign of a negative k, so n is added and the remainder taken again:
  // -2n becomes n - 2.
  const n = ((k % CURVE.n) + CURVE.n) % CURVE.n;
  return Point.BASE.multiply(n).toAffine();
}

const sumOf = (addends: Affine[]) => addends.reduce<Jacobian>(addAffine, INFINITY);

describe('Jacobian sums of affine points agree with the library', () => {
  // In the midway case 1 + 2 gives 3, and adding 3 to it takes the doubling path before 5 makes
  // 11.
  it.each<[string, bigint[], bigint | null]>([
    ['a point onto infinity', [5n], 5n],
    ['a point onto itself (the doubling path)', [3n, 3n], 6n],
    ['a point onto its negation', [7n, -7n], null],
    ['past infinity and on again', [7n, -7n, 2n], 2n],
    ['a sum that doubles midway', [1n, 2n, 3n, 5n], 11n],
    ['down to -G and back up to infinity', [-2n, 1n, 1n], null],
  ])('%s', (_name, multiples, expected) => {
    const sum = toAffine(sumOf(multiples.map(multiple)));
    // Infinity is written as null, because the library's multiply refuses a zero scalar.
    expect(sum).toEqual(expected === null ? null : multiple(expected));
  });

  it('over 40 seeded multiples, each partial sum', () => {
    let acc = INFINITY;
    let k = 0n;
    for (let i = 0; i < 40; i++) {
      // Hashing the step's text gives the same scalars on every run, so a failure can be repeated.
      const step = BigInt(`0x${bytesToHex(keccak_256(utf8ToBytes(`step ${i}`)))}`) % CURVE.n;
      const point = multiple(step);
      acc = addAffine(acc, i % 3 === 0 ? negate(point) : point);
      // Must follow the same sign rule as the point above: steps 0, 3, 6 and so on are subtracted.
      k += i % 3 === 0 ? -step : step;
      expect([i, toAffine(acc)]).toEqual([i, multiple(k)]);
    }
  });

  it('λ·(x, y) is (β·x, y): the endomorphism multiplies by λ', () => {
    const LAMBDA = 0x5363ad4cc05c30e0a5261c028812645a122e22ea20816678df02967c1b23bd72n;
    for (const k of [1n, 5n, CURVE.n - 3n]) {
      expect(endomorphism(multiple(k))).toEqual(multiple(k * LAMBDA));
    }
  });

  // P - 1 is its own inverse, as (P - 1)² leaves remainder 1.
  it.each([1n, 2n, P - 1n, 0x1234567890abcdefn, P - 0x1000003d0n])('inverts %s mod p', (a) => {
    expect((a * invert(a, P)) % P).toBe(1n);
  });
});
