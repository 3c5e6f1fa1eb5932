// The chain requests of a fill, counted at a proxy in front of the local chain: each step of
// the road (checks before the relayer request, vetting of the counter-orders, the send's
// preparation, the send) costs one request, a JSON-RPC batch, however deep the book.
import { configureChain } from '@/services/chain';
import { resetStaticExchange } from '@/services/orderRoad';
import { t } from '@/translations';

import type { LocalAccount } from '../chain';
import {
  type CountingProxy,
  sequentialRoundTrips,
  startCountingProxy,
} from '../chain/countingProxy';
import { startOrderWorld, UNIT } from '../relayer/ordersHarness';

const world = startOrderWorld();
const processingInfo = [t('notifications.info'), t('notifications.transaction_processing')];
const createdAlert = [t('notifications.success'), t('notifications.order_created_hint')];

let proxy: CountingProxy;

// a proxy of its own per test: a new endpoint, so nothing read through another is known
beforeEach(async () => {
  proxy = await startCountingProxy(world().chain.url);
});
afterEach(async () => {
  const { chain } = world();
  configureChain({ rpcUrl: chain.url, chainId: chain.chainId });
  resetStaticExchange();
  await proxy.close();
});

/** Sell offers of 1 ZRX at 0.5 WETH, `count` of them per maker, made through the road itself. */
async function offers(makers: LocalAccount[], count: number) {
  const w = world();
  for (const maker of makers) {
    await w.fund(maker, { ZRX: 100n * UNIT });
    const caller = w.caller(maker);
    for (let i = 0; i < count; i += 1) await caller.order('sell', '0.5', '1');
    expect(caller.alerts).toEqual(Array.from({ length: count }, () => createdAlert));
  }
}

/** From here on the road reaches the chain through the proxy, as a fresh start would. */
function throughProxy() {
  configureChain({ rpcUrl: proxy.url, chainId: world().chain.chainId });
  resetStaticExchange();
  proxy.requests.length = 0;
}

const sorted = (methods: string[]) => [...methods].sort();
const checks = ['eth_call', 'eth_call', 'eth_call'];
const preparation = sorted([
  'eth_getTransactionCount',
  'eth_estimateGas',
  'eth_getBlockByNumber',
  'eth_gasPrice',
  'eth_maxPriorityFeePerGas',
]);
const send = sorted(['eth_sendRawTransaction', 'eth_blockNumber']);

describe('chain requests of a taker fill', () => {
  it.each([
    // allowance and the pair's two decimals; one order info and the maker's balance and allowance
    { name: 'one counter-order', makers: 1, each: 1, amount: '1', vetting: 3 },
    // 50 order infos, and each of two makers' balance and allowance once
    { name: '50 counter-orders of two makers', makers: 2, each: 25, amount: '50', vetting: 54 },
  ])('$name: one batch per step', async ({ makers, each, amount, vetting }) => {
    const w = world();
    const user = w.chain.accounts[5];
    await offers(w.chain.accounts.slice(1, 1 + makers), each);
    await w.fund(user, { WETH: 100n * UNIT });
    const before = await w.balance('ZRX', user);
    throughProxy();

    await w.caller(user).order('buy', '0.5', amount);

    expect(w.reports).toEqual([]);
    expect(await w.balance('ZRX', user)).toBe(before + BigInt(amount) * UNIT);
    const methods = proxy.requests.map((r) => sorted(r.methods));
    expect(methods).toEqual([
      checks,
      Array.from({ length: vetting }, () => 'eth_call'),
      preparation,
      send,
    ]);
    expect(sequentialRoundTrips(proxy.requests)).toHaveLength(4);
  });
});

it('a second attempt reads the decimals no more', async () => {
  const w = world();
  const user = w.chain.accounts[5];
  await offers([w.chain.accounts[1]], 2);
  await w.fund(user, { WETH: 100n * UNIT });
  throughProxy();
  const caller = w.caller(user);
  await caller.order('buy', '0.5', '1');
  proxy.requests.length = 0;

  await caller.order('buy', '0.5', '1');

  expect(caller.alerts).toEqual([processingInfo, processingInfo]);
  expect(proxy.requests[0].methods).toEqual(['eth_call']);
  expect(proxy.requests).toHaveLength(4);
});
