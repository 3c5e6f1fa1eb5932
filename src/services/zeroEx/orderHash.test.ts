/*
 * Compares getOrderHash, which lays out its words by hand, with ethers' general typed-data
 * encoder. A base order takes small changes to make the edge cases, and a seeded generator adds
 * sixty broader ones; both kinds go through getOrderHash and oracle, and the two strings must
 * agree. The remaining tests need no oracle: one asks that near-identical orders hash differently,
 * the other that malformed fields are refused with an error. The Exchange varies between cases
 * because getOrderHash keeps its last domain separator between calls.
 */
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { TypedDataEncoder } from 'ethers';

import Decimal from '@/utils/decimal';

import { getOrderHash } from './orderHash';
import type { Order } from './types';

// ethers' general typed-data encoder, the oracle, with the v2 order type written out again here
const ORACLE_TYPES = {
  Order: [
    { name: 'makerAddress', type: 'address' },
    { name: 'takerAddress', type: 'address' },
    { name: 'feeRecipientAddress', type: 'address' },
    { name: 'senderAddress', type: 'address' },
    { name: 'makerAssetAmount', type: 'uint256' },
    { name: 'takerAssetAmount', type: 'uint256' },
    { name: 'makerFee', type: 'uint256' },
    { name: 'takerFee', type: 'uint256' },
    { name: 'expirationTimeSeconds', type: 'uint256' },
    { name: 'salt', type: 'uint256' },
    { name: 'makerAssetData', type: 'bytes' },
    { name: 'takerAssetData', type: 'bytes' },
  ],
};

/**
 * The fields an order may hold as bigint, number, string or Decimal; oracle turns each into a
 * bigint before encoding.
 */
const NUMBERS = [
  'makerAssetAmount',
  'takerAssetAmount',
  'makerFee',
  'takerFee',
  'expirationTimeSeconds',
  'salt',
] as const;

/**
 * Hashes the order with ethers. The copy still carries exchangeAddress, but the encoder reads just
 * the fields listed in the type, so the Exchange counts through the domain alone. The domain type
 * is built from the keys present, so leaving out a chain id here leaves it out of the hash too.
 */
function oracle(order: Order): string {
  const struct: Record<string, unknown> = { ...order };
  for (const field of NUMBERS) {
    const value = order[field];
    // BigInt throws on a string with an exponent, so a Decimal is written out with toFixed first.
    struct[field] = BigInt(Decimal.isBigNumber(value) ? value.toFixed() : value);
  }
  const domain = { name: '0x Protocol', version: '2', verifyingContract: order.exchangeAddress };
  return TypedDataEncoder.hash(domain, ORACLE_TYPES, struct);
}

const MAX = (1n << 256n) - 1n;
const NULL = '0x' + '00'.repeat(20);
/**
 * Asset data of 36 bytes: 4 leading bytes, 12 zero bytes, then the 20 of the token, whose "0x" is
 * cut off.
 */
const erc20 = (token: string) => `0xf47261b0${'0'.repeat(24)}${token.slice(2)}`;

/**
 * Valid as it stands, so a changed copy fails only through its change. The maker and taker asset
 * data must stay different, since a later test swaps them and expects another hash.
 */
const base: Order = {
  makerAddress: '0x5409ed021d9299bf6814279a6a1411a7e866a631',
  takerAddress: NULL,
  feeRecipientAddress: NULL,
  senderAddress: NULL,
  makerAssetAmount: new Decimal('10000000000000000000'),
  takerAssetAmount: new Decimal('5000000000000000000'),
  makerFee: new Decimal(0),
  takerFee: new Decimal(0),
  expirationTimeSeconds: new Decimal('2015360000'),
  salt: new Decimal('1'.repeat(77)),
  makerAssetData: erc20('0x' + '1a'.repeat(20)),
  takerAssetData: erc20('0x' + '2b'.repeat(20)),
  exchangeAddress: '0x48bacb9266a570d521063ef5dd96e61686dbe788',
};

/** bytes of a seeded stream, so the broad table is the same on every run */
const stream = (seed: string, length: number) => {
  // Each keccak round adds 64 hex digits and the surplus is cut: 59 bytes need 118 digits, so two
  // rounds make 128. A length of 0 runs no round and gives an empty string.
  let out = '';
  for (let i = 0; out.length < length * 2; i++)
    out += bytesToHex(keccak_256(utf8ToBytes(`${seed}/${i}`)));
  return out.slice(0, length * 2);
};
const seededUint = (seed: string) => {
  // The width is drawn first, 0 to 32 bytes, so short numbers turn up as well as full words and
  // the left padding is exercised. Width 0 is answered apart because BigInt refuses a bare "0x".
  const bytes = Number.parseInt(stream(`${seed}/len`, 1), 16) % 33;
  return bytes === 0 ? 0n : BigInt(`0x${stream(seed, bytes)}`);
};
const seededAddress = (seed: string) => `0x${stream(seed, 20)}`;

/**
 * Builds the same order for the same i. The remainder by 3 sets the number form, whether a sender
 * is named and which Exchange is used, so these move together; the taker goes by parity. Over i
 * from 0 to 59 the maker data runs from 0 to 59 bytes.
 */
function seededOrder(i: number): Order {
  const s = (field: string) => `${i}/${field}`;
  const forms = [
    (n: bigint) => n,
    (n: bigint) => n.toString(),
    (n: bigint) => new Decimal(n.toString()),
  ];
  const form = forms[i % forms.length];
  return {
    makerAddress: seededAddress(s('maker')),
    takerAddress: i % 2 ? NULL : seededAddress(s('taker')),
    feeRecipientAddress: seededAddress(s('fee')),
    senderAddress: i % 3 ? NULL : seededAddress(s('sender')),
    makerAssetAmount: form(seededUint(s('makerAmount'))),
    takerAssetAmount: form(seededUint(s('takerAmount'))),
    makerFee: form(seededUint(s('makerFee'))),
    takerFee: form(seededUint(s('takerFee'))),
    expirationTimeSeconds: form(seededUint(s('expiry'))),
    salt: form(seededUint(s('salt'))),
    makerAssetData: `0x${stream(s('makerData'), i % 70)}`,
    takerAssetData: erc20(seededAddress(s('takerToken'))),
    // a few Exchanges, so the kept domain separator is both reused and replaced
    exchangeAddress: seededAddress(`exchange/${i % 3}`),
  };
}

describe('getOrderHash gives what the general EIP-712 encoder gives', () => {
  // Each change is laid over the base order. Zero is all padding in its word and the uint256 top
  // has none. For the asset data, keccak-256 takes blocks of 136 bytes: 300 bytes span three, and
  // exactly 136 force one more block for the padding.
  it.each<[string, Partial<Order>]>([
    ['an order as the app makes it', {}],
    [
      'zero amounts, fees, expiration and salt',
      {
        makerAssetAmount: 0n,
        takerAssetAmount: '0',
        makerFee: 0,
        takerFee: new Decimal(0),
        expirationTimeSeconds: 0n,
        salt: 0n,
      },
    ],
    [
      'every number at the uint256 top',
      {
        makerAssetAmount: MAX,
        takerAssetAmount: MAX.toString(),
        makerFee: new Decimal(MAX.toString()),
        takerFee: MAX,
        expirationTimeSeconds: MAX,
        salt: MAX,
      },
    ],
    ['a one-digit salt and an expiry past 2^32', { salt: 7, expirationTimeSeconds: 2n ** 40n }],
    [
      'a named taker, sender and fee recipient',
      {
        takerAddress: '0x' + 'ab'.repeat(20),
        senderAddress: '0x' + 'cd'.repeat(20),
        feeRecipientAddress: '0x' + 'ef'.repeat(20),
        makerFee: new Decimal('1000000000000000000'),
      },
    ],
    ['empty asset data', { makerAssetData: '0x', takerAssetData: '0x' }],
    [
      'asset data longer than a hash block',
      { makerAssetData: '0x' + '9c'.repeat(300), takerAssetData: '0x' + 'ff'.repeat(136) },
    ],
    ['another Exchange', { exchangeAddress: '0x' + 'ee'.repeat(20) }],
  ])('%s', (_name, change) => {
    const order = { ...base, ...change };
    expect(getOrderHash(order)).toBe(oracle(order));
    // This second call has the same Exchange as the one before, so it runs on the kept domain
    // separator.
    expect(getOrderHash(order)).toMatch(/^0x[0-9a-f]{64}$/);
  });

  it('over 60 seeded orders of every shape, Exchanges interleaved', () => {
    for (let i = 0; i < 60; i++) {
      const order = seededOrder(i);
      // Neighbouring orders have different Exchanges, so a separator wrongly carried over from the
      // previous order would show here. The index stands on both sides so that a failure names its
      // order.
      expect([i, getOrderHash(order)]).toEqual([i, oracle(order)]);
    }
  });

  it('tells orders apart that differ in one field', () => {
    // The swapped asset data holds the same two values in exchanged places, so it is told apart
    // only if position enters the hash.
    const hashes = new Set(
      [
        base,
        { ...base, salt: new Decimal(base.salt.toString()).plus(1) },
        { ...base, makerAssetData: base.takerAssetData, takerAssetData: base.makerAssetData },
        { ...base, takerAddress: base.makerAddress },
      ].map(getOrderHash),
    );
    expect(hashes.size).toBe(4);
  });

  // the general encoder takes these, the form rules do not: a relayer's order must be exact
  it.each<[string, Partial<Order>]>([
    ['a checksummed maker address', { makerAddress: '0x5409ED021D9299bf6814279A6A1411A7e866A631' }],
    ['a checksummed Exchange', { exchangeAddress: '0x48BaCB9266a570d521063EF5dD96e61686DbE788' }],
    [
      'upper-case asset data',
      { makerAssetData: base.makerAssetData.toUpperCase().replace('0X', '0x') },
    ],
    ['odd-length asset data', { takerAssetData: '0xabc' }],
    ['a fractional amount', { makerAssetAmount: new Decimal('1.5') }],
    ['a negative fee', { makerFee: -1n }],
    ['a salt past the uint256 top', { salt: MAX + 1n }],
    ['an amount in exponent form', { takerAssetAmount: '1e18' }],
  ])('refuses %s', (_name, change) => {
    // The pattern wants the message to begin with "Order ", so an error with other wording, raised
    // deeper in the encoding, does not pass for a refusal.
    expect(() => getOrderHash({ ...base, ...change })).toThrow(/^Order /);
  });
});
