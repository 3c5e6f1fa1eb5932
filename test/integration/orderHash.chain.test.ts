/*
 * Builds 0x orders at the edges of their number and byte ranges and holds the app's own hashing
 * and signature check against the Exchange contract on a local chain. Two accounts are set up
 * once: the maker, in whose name the orders stand, and another that signs the same hashes to give
 * signatures that must fail. Each case alters a default order, and its hash is compared first,
 * since the signatures are made over that hash.
 */
import { ChainService } from '@/services/chain';
import {
  type ContractWrappers,
  encodeERC20AssetData,
  getOrderHash,
  isValidEthSignSignature,
  type Order,
  signOrderHash,
} from '@/services/zeroEx';
import Decimal from '@/utils/decimal';

import type { LocalAccount } from '../chain';
import { setupLocalChain } from '../chain/jest';

const chain = setupLocalChain();
/**
 * 2^256 - 1 is the largest value a uint256 holds; one more would need a 257th bit.
 */
const MAX = (1n << 256n) - 1n;
const NULL = '0x' + '00'.repeat(20);

let maker: LocalAccount;
let other: LocalAccount;
let makerService: ChainService;
let otherService: ChainService;
let wrappers: ContractWrappers;

beforeAll(() => {
  [, maker, other] = chain().accounts;
  makerService = new ChainService(maker.privateKey);
  otherService = new ChainService(other.privateKey);
  wrappers = makerService.contractWrapperInstance();
});
afterAll(() => [makerService, otherService].forEach((s) => s.destroy()));

/**
 * `change` is spread last, so a case's fields win over the defaults. The default salt, 77 ones, is
 * about 1.1e76 and so stays below the uint256 top of about 1.16e77.
 */
function order(change: Partial<Order>): Order {
  const { tokenA, etherToken, exchange } = chain().addresses;
  return {
    makerAddress: maker.address.toLowerCase(),
    takerAddress: NULL,
    feeRecipientAddress: NULL,
    senderAddress: NULL,
    makerAssetAmount: new Decimal('10000000000000000000'),
    takerAssetAmount: new Decimal('5000000000000000000'),
    makerFee: new Decimal(0),
    takerFee: new Decimal(0),
    expirationTimeSeconds: new Decimal('2015360000'),
    salt: new Decimal('1'.repeat(77)),
    makerAssetData: encodeERC20AssetData(tokenA),
    takerAssetData: encodeERC20AssetData(etherToken),
    exchangeAddress: exchange.toLowerCase(),
    ...change,
  };
}

// the deployed Exchange hashes every order it is asked about, fillable or not
describe('order hashes and EthSign signatures, as the deployed Exchange has them', () => {
  // Keccak-256 absorbs 136 bytes at a time, so the 137-byte asset data in the last case runs one
  // byte into a second block.
  it.each<[string, Partial<Order>]>([
    ['an order as the app makes it', {}],
    [
      'zero amounts, fees, expiration and salt',
      {
        makerAssetAmount: 0n,
        takerAssetAmount: 0n,
        makerFee: 0n,
        takerFee: 0n,
        expirationTimeSeconds: 0n,
        salt: 0n,
      },
    ],
    [
      'every number at the uint256 top',
      {
        makerAssetAmount: MAX,
        takerAssetAmount: MAX,
        makerFee: MAX,
        takerFee: MAX,
        expirationTimeSeconds: MAX,
        salt: MAX,
      },
    ],
    ['a one-digit salt, an expiry long past', { salt: 7n, expirationTimeSeconds: 1n }],
    [
      'a named taker, sender and fee recipient',
      {
        takerAddress: '0x' + 'ab'.repeat(20),
        senderAddress: '0x' + 'cd'.repeat(20),
        feeRecipientAddress: '0x' + 'ef'.repeat(20),
      },
    ],
    ['empty asset data', { makerAssetData: '0x', takerAssetData: '0x' }],
    [
      'asset data longer than a hash block',
      { makerAssetData: '0x' + '9c'.repeat(300), takerAssetData: '0x' + 'f4'.repeat(137) },
    ],
  ])('%s', async (_name, change) => {
    const o = order(change);
    const hash = getOrderHash(o);
    expect((await wrappers.exchange.getOrderInfo(o)).orderHash).toBe(hash);

    const signature = await signOrderHash(makerService.getProvider(), hash, maker.address);
    // The forged signature is well formed and covers the right hash; only the signer differs from
    // the maker it is checked against.
    const forged = await signOrderHash(otherService.getProvider(), hash, other.address);
    for (const [sig, genuine] of [
      [signature, true],
      [forged, false],
    ] as const) {
      // Contract and local check must agree on both signatures, so a local check that accepts or
      // refuses everything fails here.
      expect(await wrappers.exchange.isValidSignature(hash, maker.address, sig)).toBe(genuine);
      expect(isValidEthSignSignature(hash, sig, maker.address)).toBe(genuine);
    }
  });
});
