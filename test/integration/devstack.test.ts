// The development stack without its web build: a seeded market whose resting orders are real
// signed orders, fillable on the stack's chain, and a funded test account.
import { Contract, HDNodeWallet } from 'ethers';

import { OrderStatus, toOrderStruct, type SignedOrder } from '@/services/zeroEx';

import { startDevStack, type DevStack } from '../../devstack/stack';
import { abiOf } from '../chain/deploy';
import { testPortShift } from '../support/portShift';

/**
 * Shared by the tests below: they read its addresses, URLs and seeded accounts and start nothing
 * themselves.
 */
let stack: DevStack;

beforeAll(async () => {
  // One shift moves both ports together, so the chain and the relayer keep two different numbers.
  const shift = testPortShift();
  // below the ephemeral range (32768 and up), where a busy machine's own connections can hold a port
  stack = await startDevStack({ chainPort: 17545 + shift, relayerPort: 17546 + shift, web: false });
}, 120000);

afterAll(async () => {
  // If the start failed, stack is still undefined; the optional call keeps that first error from
  // being followed by a second one here.
  await stack?.close();
});

/**
 * Throws the missing symbol instead of returning undefined, so a failing test names the token it
 * lacked.
 */
const token = (symbol: string) => {
  const found = stack.chain.addresses.tokens.find((t) => t.symbol === symbol);
  if (!found) throw new Error(symbol);
  return found;
};

async function post(path: string, form: Record<string, string>) {
  const reply = await fetch(`${stack.relayerUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  // The cast checks nothing at run time. resultData is itself JSON text, which the caller has to
  // parse a second time.
  return (await reply.json()) as { resultType: string; resultData?: string };
}

describe('development stack', () => {
  it("lists the deployed tokens and the maker's resting orders in the book", async () => {
    // This path replies with a plain list, not a result object, hence the cast through unknown.
    const tokens = (await post('/mobile/token/query', {})) as unknown as { symbol: string }[];
    expect(tokens.map((t) => t.symbol)).toEqual(['WETH', 'ZRX', 'TKA', 'TKB']);
    const key = `${token('TKA').address}/${token('WETH').address}`;
    const reply = await fetch(`${stack.relayerUrl}/detail/order/book?address=${key}`);
    const book = (await reply.json()) as { bids: unknown[]; offers: unknown[] };
    expect(book.offers).toEqual([
      { price: '0.0105', amount: '500' },
      { price: '0.011', amount: '800' },
    ]);
    expect(book.bids).toHaveLength(2);
  });

  it('answers a crossing buy with signed counter-orders that the Exchange finds fillable', async () => {
    // The price of 0.011 reaches both offers. The cheaper one holds 500 of the wanted 1000, so the
    // other 500 must come out of the 800 offered at 0.011: two counter-orders.
    const answer = await post('/order/exchange/limit', {
      type: '0',
      pair: 'TKA/WETH',
      price: '0.011',
      amount: '1000',
      address: stack.seeded.address,
    });
    expect(answer.resultType).toBe('taker');
    // An element may be an order object or an order serialized once more as text; both forms end
    // up as objects.
    const orders = (JSON.parse(answer.resultData as string) as unknown[]).map((o) =>
      typeof o === 'string' ? JSON.parse(o) : o,
    ) as SignedOrder<string>[];
    expect(orders).toHaveLength(2);
    const exchange = new Contract(
      stack.chain.addresses.exchange,
      abiOf('Exchange'),
      stack.chain.provider,
    );
    for (const order of orders) {
      const info = (await exchange.getFunction('getOrderInfo')(toOrderStruct(order))) as {
        orderStatus: bigint;
      };
      // ethers gives integers as bigint, and toBe would not match a bigint with the enum's number.
      expect(Number(info.orderStatus)).toBe(OrderStatus.Fillable);
      expect(order.makerAddress).toBe(stack.seeded.maker.address);
    }
  });

  it("funds the test account whose mnemonic it prints, on the app's derivation path", async () => {
    const derived = HDNodeWallet.fromPhrase(stack.seeded.mnemonic, undefined, "m/44'/60'/0'/0/0");
    // ethers returns the address in mixed checksum case, while the stack keeps it in lower case.
    expect(derived.address.toLowerCase()).toBe(stack.seeded.address);
    // An exact balance in wei: one transaction paid by this account in an earlier test would break
    // it through its gas cost.
    expect(await stack.chain.provider.getBalance(stack.seeded.address)).toBe(100n * 10n ** 18n);
    expect(await stack.chain.tokenBalance(token('TKA').address, stack.seeded.address)).toBe(
      1000n * 10n ** 18n,
    );
  });
});
