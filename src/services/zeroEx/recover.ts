// Checks that an ECDSA signature (r, s, v) of a digest is what ecrecover would give for an
// address, on @noble/curves directly. The first check of an address recovers its public key
// and learns it; later checks verify against the learnt key through a precomputed table,
// several times faster than a recovery (counter-orders come from a few makers, and our own
// signatures from one account). All inputs are public: nothing here needs constant time.
import { wNAF } from '@noble/curves/abstract/curve';
import { secp256k1 } from '@noble/curves/secp256k1';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import {
  addAffine,
  type Affine,
  endomorphism,
  INFINITY,
  invert,
  type Jacobian,
  negate,
  toAffine,
} from './jacobian';

type Point = InstanceType<typeof secp256k1.ProjectivePoint>;

const { ProjectivePoint } = secp256k1;
const N = secp256k1.CURVE.n;
// k·P = k1·P + k2·λP with k1, k2 of 128 bits, and λP is P with x times β: a table of P's
// multiples over 128 bits serves both halves, so tables cost half to make for as many additions
const HALF_BITS = 128;
const windows = wNAF<Point>(ProjectivePoint, HALF_BITS);
const { endo } = secp256k1.CURVE;
const split = (k: bigint) => {
  if (endo === undefined) throw new Error('secp256k1 without its endomorphism');
  return endo.splitScalar(k);
};

/** A point's signed-digit window multiples, affine, for additions without doublings. */
interface Table {
  window: number;
  points: Affine[];
  /** the same multiples of λP */
  lambdaPoints: Affine[];
}

function tableOf(point: Point, window: number): Table {
  // the library types its table as bare group elements; they are this curve's points
  const made = windows.precomputeWindow(point, window) as Point[];
  const points = ProjectivePoint.normalizeZ(made).map((p) => p.toAffine());
  return { window, points, lambdaPoints: points.map(endomorphism) };
}

// The library's own multiply of G is constant-time: for each half of the split it walks every
// window of 256 bits and adds a decoy at each empty one, four times the additions of this table.
const G_WINDOW = 8;
let generatorTable: Table | undefined;

/**
 * Makes the one-time tables of G now (this module's and the library's own, which every key
 * derivation and signature uses), so that no user's press is the first to pay for them.
 */
export function prepareGeneratorTables(): void {
  generatorTable ??= tableOf(ProjectivePoint.BASE, G_WINDOW);
  ProjectivePoint.BASE.multiply(1n);
}

interface Known {
  point: Point;
  /** the point's multiples, made at its second check (a one-off address never pays for them) */
  table?: Table;
}
const KEY_WINDOW = 6;

const KEEP = 64;
const known = new Map<string, Known>();

const toBigInt = (bytes: Uint8Array) =>
  bytes.length === 0 ? 0n : BigInt(`0x${bytesToHex(bytes)}`);

function mod(a: bigint): bigint {
  const r = a % N;
  return r < 0n ? r + N : r;
}

/**
 * sum ± k·P (or ± k·λP) from P's window table for k < 2^128, skipping the empty windows
 * (signed digits of the window's bits).
 */
function addHalf(
  sum: Jacobian,
  { window, points, lambdaPoints }: Table,
  k: bigint,
  negative: boolean,
  lambda: boolean,
): Jacobian {
  const table = lambda ? lambdaPoints : points;
  const half = 2 ** (window - 1);
  const full = 2 ** window;
  const mask = BigInt(full - 1);
  const shift = BigInt(window);
  let n = k;
  let acc = sum;
  for (let w = 0; w < Math.ceil(HALF_BITS / window) + 1; w++) {
    let digit = Number(n & mask);
    n >>= shift;
    if (digit > half) {
      digit -= full;
      n += 1n;
    }
    if (digit === 0) continue;
    const point = table[w * half + Math.abs(digit) - 1];
    acc = addAffine(acc, digit < 0 !== negative ? negate(point) : point);
  }
  return acc;
}

/** sum + k·P from P's table. */
function addMultiple(sum: Jacobian, table: Table, k: bigint): Jacobian {
  const { k1, k1neg, k2, k2neg } = split(k);
  return addHalf(addHalf(sum, table, k1, k1neg, false), table, k2, k2neg, true);
}

function addressOf(point: Point): string {
  const hash = keccak_256(point.toRawBytes(false).subarray(1));
  return `0x${bytesToHex(hash.subarray(12))}`;
}

function remember(address: string, entry: Known) {
  known.delete(address);
  known.set(address, entry);
  if (known.size > KEEP) known.delete(known.keys().next().value as string);
}

/**
 * Whether ecrecover(digest, v, r, s) is `address` (lower case): v 27 or 28, r and s in 1..n-1,
 * s without its top bit set (as ethers reads signatures).
 */
export function recoversTo(
  digest: Uint8Array,
  rBytes: Uint8Array,
  sBytes: Uint8Array,
  v: number,
  address: string,
): boolean {
  if (v !== 27 && v !== 28) return false;
  if (rBytes.length !== 32 || sBytes.length !== 32 || (sBytes[0] & 0x80) !== 0) return false;
  const r = toBigInt(rBytes);
  const s = toBigInt(sBytes);
  if (r === 0n || r >= N || s === 0n || s >= N) return false;
  const z = mod(toBigInt(digest));
  const entry = known.get(address);
  if (entry === undefined) {
    try {
      const point = new secp256k1.Signature(r, s).addRecoveryBit(v - 27).recoverPublicKey(digest);
      if (addressOf(point) !== address) return false;
      remember(address, { point });
      return true;
    } catch {
      return false;
    }
  }
  // s·R = z·G + r·P, so R = w·z·G + w·r·P; ecrecover gives P when R's x is r and its y's
  // parity is v's
  const table = (entry.table ??= tableOf(entry.point, KEY_WINDOW));
  generatorTable ??= tableOf(ProjectivePoint.BASE, G_WINDOW);
  remember(address, entry);
  const w = invert(s, N);
  const sum = addMultiple(addMultiple(INFINITY, generatorTable, mod(z * w)), table, mod(r * w));
  const R = toAffine(sum);
  if (R === null) return false;
  return R.x === r && Number(R.y & 1n) === v - 27;
}
