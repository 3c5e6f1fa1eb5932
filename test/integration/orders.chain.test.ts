/*
 * Runs the app's order hashing, signing and market fills against an Exchange on a local chain.
 * Before each test the maker and taker get balances and proxy allowances that cover the default
 * order. `makeOrder` builds that order, `sign` adds the maker's signature, and the wrappers, which
 * act for the taker, fill it or ask the contract about it. Most refusal tests spoil one condition
 * and expect a particular error. Whatever an order is to contain must be settled before it is
 * signed, since the signature covers its hash.
 */
import { ChainService } from '@/services/chain';
import {
  type ContractWrappers,
  getOrderHash,
  OrderStatus,
  type SignedOrder,
  signOrderHash,
} from '@/services/zeroEx';
import Decimal from '@/utils/decimal';
import { generateOrder, type Order } from '@/utils/orders';

import type { LocalAccount } from '../chain';
import { setupLocalChain } from '../chain/jest';

const chain = setupLocalChain();
const E18 = 10n ** 18n;
const GAS = { gasPrice: 2000000000n };

let maker: LocalAccount;
let taker: LocalAccount;
let makerService: ChainService;
let takerService: ChainService;
let wrappers: ContractWrappers;

beforeEach(async () => {
  // The leading comma skips the first account, so neither party is account 0.
  [, maker, taker] = chain().accounts;
  makerService = new ChainService(maker.privateKey);
  takerService = new ChainService(taker.privateKey);
  // The wrappers come from the taker's service, so fills sent through them must name the taker's
  // address.
  wrappers = takerService.contractWrapperInstance();
  const { tokenA, etherToken } = chain().addresses;
  // Each side needs both a balance and an allowance for the proxy that moves the tokens. 100 TKA
  // is ten times the default order, and 10 WETH is twice its price.
  await chain().setTokenBalance(tokenA, maker.address, 100n * E18);
  await chain().approveProxy(tokenA, maker, 100n * E18);
  await chain().setTokenBalance(etherToken, taker.address, 10n * E18);
  await chain().approveProxy(etherToken, taker, 10n * E18);
});
// New services are made for each test, so both are closed after it.
afterEach(() => [makerService, takerService].forEach((s) => s.destroy()));

/** The maker sells 10 TKA for 5 WETH. */
function makeOrder(): Order {
  const { tokenA, etherToken, exchange } = chain().addresses;
  return generateOrder(tokenA, etherToken, 18, 18, '10', '5', maker.address, exchange);
}

/**
 * Returns a copy and leaves the given order unsigned. The default service is the maker's, because
 * the signature has to come from the order's maker address.
 */
async function sign(order: Order, service = makerService): Promise<SignedOrder<Decimal>> {
  const hash = getOrderHash(order);
  const signature = await signOrderHash(service.getProvider(), hash, await service.getAddress());
  return { ...order, signature };
}

describe('an order the app makes, on the deployed Exchange', () => {
  it('hashes as the Exchange does, and its EthSign signature is valid there', async () => {
    const order = makeOrder();
    const hash = getOrderHash(order);
    const info = await wrappers.exchange.getOrderInfo(order);
    expect(info.orderHash).toBe(hash);
    expect(info.orderStatus).toBe(OrderStatus.Fillable);
    const signed = await sign(order);
    // The text is the recovery byte (1b or 1c), then r and s as 128 hex digits, then the type byte
    // 03 for EthSign.
    expect(signed.signature).toMatch(/^0x(1b|1c)[0-9a-f]{128}03$/);
    expect(await wrappers.exchange.isValidSignature(hash, maker.address, signed.signature)).toBe(
      true,
    );
    // The check answers by throwing, so resolving to undefined means the order can be filled.
    await expect(wrappers.exchange.validateOrderFillable(signed)).resolves.toBeUndefined();
  });

  it('is filled by a market buy and a market sell, and `filled` reads the amount', async () => {
    const signed = await sign(makeOrder());
    const hash = getOrderHash(signed);
    const { tokenA, etherToken } = chain().addresses;
    // buy 4 TKA (maker asset): 2 WETH of the taker asset
    const buy = await wrappers.exchange.marketBuyOrders([signed], 4n * E18, taker.address, GAS);
    expect(await chain().provider.getTransactionReceipt(buy)).toMatchObject({ status: 1 });
    // `filled` counts the taker asset: 4 of 10 TKA at 5 WETH for the whole is 2 WETH.
    expect(await wrappers.exchange.filled(hash)).toBe(2n * E18);
    // sell the remaining 3 WETH, relayer fields along
    const relayed = { ...signed, id: 12, hash, price: '0.5', type: '1' };
    await wrappers.exchange.marketSellOrders([relayed], 3n * E18, taker.address, GAS);
    // 2 + 3 WETH reach the order's full 5. It is now used up, which is why the check below refuses
    // it.
    expect(await wrappers.exchange.filled(hash)).toBe(5n * E18);
    // The two fills gave 4 and then 6 TKA, the whole of the maker's amount.
    expect(await chain().tokenBalance(tokenA, taker.address)).toBe(10n * E18);
    expect(await chain().tokenBalance(etherToken, maker.address)).toBe(5n * E18);
    await expect(wrappers.exchange.validateOrderFillable(signed)).rejects.toThrow(
      'ORDER_UNFILLABLE',
    );
  });

  it('needs a gas limit for a no-throw fill, and fills with one', async () => {
    const signed = await sign(makeOrder());
    const exchange = wrappers.exchange;
    // The cast satisfies the type while `gasLimit` is still undefined at run time, so the call
    // reaches the check under test.
    const noLimit = { ...GAS } as typeof GAS & { gasLimit: bigint };
    await expect(
      exchange.marketBuyOrdersNoThrow([signed], E18, taker.address, noLimit),
    ).rejects.toThrow(/gas limit/);
    await exchange.marketSellOrdersNoThrow([signed], E18, taker.address, {
      ...GAS,
      gasLimit: 400000n,
    });
    // A sell is measured in the taker asset, so selling 1 WETH reads back as exactly one token.
    expect(await exchange.filled(getOrderHash(signed))).toBe(E18);
  });

  it.each<[string, (order: Order) => Promise<Order>, string]>([
    [
      'an expired order',
      async (order) => ({
        ...order,
        expirationTimeSeconds: new Decimal((await chain().now()) - 1),
      }),
      'ORDER_UNFILLABLE',
    ],
    [
      'a maker short of balance',
      async (order) => {
        // One base unit less than the 10 TKA sold is enough to make the transfer fail.
        await chain().setTokenBalance(chain().addresses.tokenA, maker.address, 10n * E18 - 1n);
        return order;
      },
      'TRANSFER_FAILED',
    ],
    [
      'a maker short of allowance',
      async (order) => {
        await chain().approveProxy(chain().addresses.tokenA, maker, 10n * E18 - 1n);
        return order;
      },
      'TRANSFER_FAILED',
    ],
  ])('fails the fillability check for %s', async (_name, change, message) => {
    // The change is applied before signing, so the signature matches the altered order and cannot
    // be the cause of the failure.
    const signed = await sign(await change(makeOrder()));
    await expect(wrappers.exchange.validateOrderFillable(signed)).rejects.toThrow(message);
  });

  it('checks only what is left: a half-filled order needs half the maker balance', async () => {
    const signed = await sign(makeOrder());
    await wrappers.exchange.marketBuyOrders([signed], 5n * E18, taker.address, GAS);
    // 5 of 10 TKA are sold, and the maker's balance is then set to exactly the 5 that remain. A
    // check against the full amount would fail here.
    await chain().setTokenBalance(chain().addresses.tokenA, maker.address, 5n * E18);
    await expect(wrappers.exchange.validateOrderFillable(signed)).resolves.toBeUndefined();
  });

  // The first two cases change only letter case, so the value stays the same while the text
  // differs. The asset data gets its '0x' back, leaving the digits as the one oddity.
  it.each<[string, (o: Order) => Order]>([
    [
      'an upper-case address digit',
      (o) => ({ ...o, makerAddress: o.makerAddress.replace(/[a-f]/, 'A') }),
    ],
    [
      'an upper-case asset data digit',
      (o) => ({ ...o, makerAssetData: o.makerAssetData.toUpperCase().replace('0X', '0x') }),
    ],
    ['a fractional amount', (o) => ({ ...o, makerAssetAmount: new Decimal('1.5') })],
    ['a negative fee', (o) => ({ ...o, makerFee: new Decimal(-1) })],
  ])('refuses to hash an order with %s', (_name, spoil) => {
    // Hashing is synchronous, so the refusal is a plain throw and not a rejected promise.
    expect(() => getOrderHash(spoil(makeOrder()))).toThrow(/Order/);
  });

  it('refuses market fills from an account the provider does not hold, or of unsigned orders', async () => {
    const signed = await sign(makeOrder());
    const exchange = wrappers.exchange;
    // The maker's address is real and funded, but the provider behind these wrappers holds the
    // taker's key.
    await expect(exchange.marketBuyOrders([signed], E18, maker.address, GAS)).rejects.toThrow(
      /taker address/,
    );
    const unsigned = { ...signed, signature: '0x' };
    await expect(exchange.marketBuyOrders([unsigned], E18, taker.address, GAS)).rejects.toThrow(
      /signature/,
    );
  });

  it("signs only for the provider's own account", async () => {
    const hash = getOrderHash(makeOrder());
    await expect(signOrderHash(makerService.getProvider(), hash, taker.address)).rejects.toThrow(
      /not an account/,
    );
  });
});
