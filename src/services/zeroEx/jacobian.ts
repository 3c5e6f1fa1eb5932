// Sums of affine secp256k1 points in Jacobian coordinates, for signature checks over public
// inputs. The library's complete addition reduces every sum and product with a division; here
// a product folds its high half in by 2^256 ≡ 0x1000003d1 (mod p), a sum subtracts p at most
// once, and an affine addend saves the products of its unit z: a third of the library's work.
import { secp256k1 } from '@noble/curves/secp256k1';

export const P = secp256k1.CURVE.Fp.ORDER;
const LOW = (1n << 256n) - 1n;
const FOLD = 0x1000003d1n;

/** An affine point: x, y in 0..p-1. */
export interface Affine {
  x: bigint;
  y: bigint;
}

/** x = X/Z², y = Y/Z³; Z = 0 is the point at infinity. */
export interface Jacobian {
  X: bigint;
  Y: bigint;
  Z: bigint;
}

export const INFINITY: Jacobian = { X: 0n, Y: 1n, Z: 0n };

function mul(a: bigint, b: bigint): bigint {
  let t = a * b;
  t = (t & LOW) + (t >> 256n) * FOLD;
  t = (t & LOW) + (t >> 256n) * FOLD;
  return t >= P ? t - P : t;
}

const add = (a: bigint, b: bigint) => (a + b >= P ? a + b - P : a + b);
const sub = (a: bigint, b: bigint) => (a >= b ? a - b : a - b + P);

/** 2·A (a = 0 doubling). */
function double({ X, Y, Z }: Jacobian): Jacobian {
  if (Z === 0n) return INFINITY;
  const a = mul(X, X);
  const b = mul(Y, Y);
  const c = mul(b, b);
  const xb = add(X, b);
  const half = sub(sub(mul(xb, xb), a), c);
  const d = add(half, half);
  const e = add(add(a, a), a);
  const x3 = sub(mul(e, e), add(d, d));
  const c2 = add(c, c);
  const c4 = add(c2, c2);
  return { X: x3, Y: sub(mul(e, sub(d, x3)), add(c4, c4)), Z: mul(add(Y, Y), Z) };
}

/** A + (x, y), the addend affine. */
export function addAffine(A: Jacobian, { x, y }: Affine): Jacobian {
  if (A.Z === 0n) return { X: x, Y: y, Z: 1n };
  const zz = mul(A.Z, A.Z);
  const h = sub(mul(x, zz), A.X);
  const r = sub(mul(y, mul(A.Z, zz)), A.Y);
  if (h === 0n) return r === 0n ? double(A) : INFINITY;
  const hh = mul(h, h);
  const hhh = mul(h, hh);
  const v = mul(A.X, hh);
  const x3 = sub(sub(mul(r, r), hhh), add(v, v));
  return { X: x3, Y: sub(mul(r, sub(v, x3)), mul(A.Y, hhh)), Z: mul(A.Z, h) };
}

export const negate = ({ x, y }: Affine): Affine => ({ x, y: y === 0n ? 0n : P - y });

const BETA = secp256k1.CURVE.endo?.beta ?? 0n;

/** λ·(x, y) = (β·x, y): the curve's endomorphism, a cube root of unity on x. */
export const endomorphism = ({ x, y }: Affine): Affine => ({ x: mul(x, BETA), y });

/** a⁻¹ mod m (m prime, a not a multiple of it), by the extended Euclidean algorithm. */
export function invert(a: bigint, m: bigint): bigint {
  let r0 = m;
  let r1 = ((a % m) + m) % m;
  let t0 = 0n;
  let t1 = 1n;
  while (r1 !== 0n) {
    const q = r0 / r1;
    const r2 = r0 - q * r1;
    r0 = r1;
    r1 = r2;
    const t2 = t0 - q * t1;
    t0 = t1;
    t1 = t2;
  }
  return t0 < 0n ? t0 + m : t0;
}

/** The affine form, or null at infinity: one inversion. */
export function toAffine({ X, Y, Z }: Jacobian): Affine | null {
  if (Z === 0n) return null;
  const iz = invert(Z, P);
  const iz2 = mul(iz, iz);
  return { x: mul(X, iz2), y: mul(Y, mul(iz2, iz)) };
}
