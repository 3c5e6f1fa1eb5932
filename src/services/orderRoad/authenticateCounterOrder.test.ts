/*
 * Exercises the vetting of a relayer's counter-order with real hashes and signatures instead of
 * mocks. A helper builds an order that matches the shared expectation, hashes it and signs it. The
 * cases then either alter the finished order, so that hash, signature or form no longer holds, or
 * alter the fields before signing, so that the order is genuine but has other terms. A refusal is
 * null; an acceptance is the order with its locally computed hash.
 */
import { Wallet } from 'ethers';

import { NULL_ADDRESS } from '@/constants';
import {
  encodeERC20AssetData,
  getOrderHash,
  signOrderHash,
  type SignedOrder,
} from '@/services/zeroEx';
import Decimal from '@/utils/decimal';

import { authenticateCounterOrder, type CounterOrderExpectation } from './authenticateCounterOrder';
import type { CounterOrder } from './walk';

// Throw-away test keys.
const maker = new Wallet('0x' + '11'.repeat(32));
/**
 * Signs in the maker's name in the wrong-key case; its own address never appears in an order.
 */
const other = new Wallet('0x' + '22'.repeat(32));
const user = '0x' + 'ab'.repeat(20);
const exchange = '0x' + 'ee'.repeat(20);
const zrx = encodeERC20AssetData('0x' + '02'.repeat(20));
const weth = encodeERC20AssetData('0x' + '01'.repeat(20));

/**
 * Mirrors the defaults of `signedCounter`, seen from the user: the maker's asset is what the user
 * receives. An order without changes therefore passes, and a case that changes one field tests
 * that field alone.
 */
const expected: CounterOrderExpectation = {
  exchangeAddress: exchange,
  takerAddress: user,
  makerAssetData: zrx,
  takerAssetData: weth,
};

type OrderFields = Omit<SignedOrder<Decimal>, 'signature'>;

/** A counter-order hashed and signed over its fields, `changes` among them. */
async function signedCounter(
  changes: Partial<OrderFields> = {},
  signer: Wallet = maker,
): Promise<CounterOrder> {
  // `changes` is spread last so that it overrides the defaults before the hash is taken; hash and
  // signature then cover the changed fields.
  const order: OrderFields = {
    makerAddress: maker.address.toLowerCase(),
    takerAddress: NULL_ADDRESS,
    feeRecipientAddress: NULL_ADDRESS,
    senderAddress: NULL_ADDRESS,
    makerAssetAmount: new Decimal('20000000000000000000'),
    takerAssetAmount: new Decimal('10000000000000000000'),
    makerFee: new Decimal(0),
    takerFee: new Decimal(0),
    expirationTimeSeconds: new Decimal('2000000000'),
    salt: new Decimal('123456789012345678901234567890'),
    makerAssetData: zrx,
    takerAssetData: weth,
    exchangeAddress: exchange,
    ...changes,
  };
  const hash = getOrderHash(order);
  // sign as `signer` but claim the maker, to model a forged signature
  const signature = await signOrderHash(signer, hash, signer.address);
  // `id`, `price` and `type` are added after hashing, so they are not part of what the maker
  // signed.
  return { ...order, signature, hash, id: 7, price: '0.5', type: '1' };
}

describe('authenticateCounterOrder', () => {
  it('gives a genuine counter-order itself, with the hash computed here', async () => {
    const genuine = await signedCounter();
    // the relayer's hash in upper case: what comes back is the local, lower-case one
    const order = { ...genuine, hash: `0x${String(genuine.hash).slice(2).toUpperCase()}` };
    const vetted = authenticateCounterOrder(order, expected);
    // `toBe` asks for the same object, not a copy: the order comes back untouched, its upper-case
    // hash included.
    expect(vetted?.order).toBe(order);
    expect(vetted?.hash).toBe(genuine.hash);
  });

  // Each of these edits a finished order without signing it again. Changing the amount, for
  // example, makes the recomputed hash differ from the one the order still carries.
  const forgeries: [string, (o: CounterOrder) => CounterOrder][] = [
    ['an amount changed after signing', (o) => ({ ...o, makerAssetAmount: new Decimal('1') })],
    ['a hash that is not the order', (o) => ({ ...o, hash: '0x' + '00'.repeat(32) })],
    ['a hash that is no hash', (o) => ({ ...o, hash: 'nope' })],
    ['a malformed signature', (o) => ({ ...o, signature: '0x1234' })],
    ['an upper-case maker address', (o) => ({ ...o, makerAddress: maker.address })],
    // valid as hex, but the market call takes lower-case hex only
    [
      'an upper-case signature',
      (o) => ({ ...o, signature: `0x${String(o.signature).slice(2).toUpperCase()}` }),
    ],
  ];

  it.each(forgeries)('refuses %s', async (_name, forge) => {
    expect(authenticateCounterOrder(forge(await signedCounter()), expected)).toBeNull();
  });

  // genuinely hashed and signed by the maker: only the named check stands in their way
  const stranger = '0x' + 'cd'.repeat(20);
  it.each<[string, Partial<OrderFields>]>([
    ['for another Exchange', { exchangeAddress: '0x' + 'dd'.repeat(20) }],
    ['for another token to receive', { makerAssetData: weth }],
    ['for another token to give', { takerAssetData: zrx }],
    ['charging the user a fee', { takerFee: new Decimal(1) }],
    ['for a taker other than the user', { takerAddress: stranger }],
    ['for a sender other than the user', { senderAddress: stranger }],
  ])('refuses a signed order %s', async (_name, changes) => {
    expect(authenticateCounterOrder(await signedCounter(changes), expected)).toBeNull();
  });

  // The taker and sender fields may each hold the null address or the user's own. A maker fee
  // costs the user nothing, so only `takerFee` has to be zero.
  it.each<[string, Partial<OrderFields>]>([
    ['taken by the user alone', { takerAddress: user }],
    ['sent by the user alone', { senderAddress: user }],
    ['paying the maker a fee', { makerFee: new Decimal(5) }],
  ])('takes a signed order %s', async (_name, changes) => {
    const order = await signedCounter(changes);
    expect(authenticateCounterOrder(order, expected)).toEqual({ order, hash: order.hash });
  });

  it('refuses a signature by another key', async () => {
    // The fields and hash are in order here, so the refusal has to come from the signature check
    // against `makerAddress`.
    const forged = await signedCounter({}, other);
    expect(authenticateCounterOrder(forged, expected)).toBeNull();
  });
});
