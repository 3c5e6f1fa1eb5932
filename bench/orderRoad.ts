// The order road's local work: making a maker order (build, hash, sign) and walking 50
// counter-orders, each vetted (hash and signature) and its filled amount answered at once;
// then the same walk with its real chain reads against the local chain.
import { getBytes, Wallet } from 'ethers';

import { signedOrder } from '../devstack/seed';
import { OrderType } from '../src/constants';
import { ChainService, configureChain } from '../src/services/chain';
import { authenticateCounterOrder } from '../src/services/orderRoad/authenticateCounterOrder';
import { counterOrderFillable } from '../src/services/orderRoad/fillable';
import { VettingReads } from '../src/services/orderRoad/vettingReads';
import { type CounterOrder, walkCounterOrders } from '../src/services/orderRoad/walk';
import { encodeERC20AssetData, getOrderHash, toEthSignSignature } from '../src/services/zeroEx';
import Decimal from '../src/utils/decimal';
import { generateOrder, uniformOrders } from '../src/utils/orders';
import { startChain } from '../test/chain';
import { startCountingProxy } from '../test/chain/countingProxy';
import type { Benchmark } from './run';
import { median } from './support/page';

// Throw-away keys for timing only.
const user = new Wallet('0x' + '42'.repeat(32));
const maker = new Wallet('0x' + '43'.repeat(32));
const exchange = '0x' + 'ee'.repeat(20);
const weth = '0x' + '01'.repeat(20);
const zrx = '0x' + '02'.repeat(20);

function makeOrder(
  wallet: Wallet,
  makerToken: string,
  takerToken: string,
  give: string,
  get: string,
) {
  const order = generateOrder(
    makerToken,
    takerToken,
    18,
    18,
    give,
    get,
    wallet.address.toLowerCase(),
    exchange,
  );
  const hash = getOrderHash(order);
  const signature = toEthSignSignature(
    wallet.signMessageSync(getBytes(hash)),
    hash,
    wallet.address,
  );
  return { order, hash, signature };
}

const COUNTER_ORDERS = 50;
const resting: CounterOrder[] = Array.from({ length: COUNTER_ORDERS }, (_, i) => {
  const { order, hash, signature } = makeOrder(maker, zrx, weth, '10', '5');
  return { ...order, signature, hash, id: i, price: '0.5', type: '1' };
});
const expected = {
  exchangeAddress: exchange,
  takerAddress: user.address,
  makerAssetData: encodeERC20AssetData(zrx),
  takerAssetData: encodeERC20AssetData(weth),
};
const terms = {
  type: OrderType.Buy,
  price: '0.5',
  // one base unit short of all 50, so every one is visited
  takerAmount: new Decimal(10 * COUNTER_ORDERS).minus('0.000000000000000001'),
  receiveDecimals: 18,
  giveDecimals: 18,
};

async function walkAll() {
  // the walk strips relayer fields from what it visits: walk fresh copies
  const result = await walkCounterOrders(
    resting.map((o) => ({ ...o })),
    terms,
    {
      filled: () => Promise.resolve(0n),
      authenticate: (o) => authenticateCounterOrder(o, expected),
      fillable: () => Promise.resolve(true),
    },
  );
  if (result.orders.length !== COUNTER_ORDERS) throw new Error('walk left orders out');
}

export const benchmarks: Benchmark[] = [
  { name: 'maker order: build, hash, EthSign', ours: () => makeOrder(user, weth, zrx, '5', '10') },
  {
    name: `walk over ${COUNTER_ORDERS} counter-orders (vetted, filled answered locally)`,
    ours: walkAll,
  },
];

// ---- the same walk with its chain reads, on the local chain (no added delay) ----

const RUNS = 9;
// one base unit short of all 50 offers of 1, so every one is visited
const chainTerms = {
  ...terms,
  takerAmount: new Decimal(COUNTER_ORDERS).minus('0.000000000000000001'),
};

/** The walk over 50 resting offers of two makers, reads and all, as the road runs it. */
async function walkWithReads(): Promise<string[]> {
  const chain = await startChain();
  const proxy = await startCountingProxy(chain.url);
  try {
    configureChain({ rpcUrl: proxy.url, chainId: chain.chainId, addresses: chain.addresses });
    const token = (symbol: string) => chain.addresses.tokens.find((t) => t.symbol === symbol)!;
    const [zrxToken, wethToken] = [token('ZRX'), token('WETH')];
    const makers = chain.accounts.slice(1, 3);
    for (const maker of makers) {
      await chain.setTokenBalance(zrxToken.address, maker.address, 1000n * 10n ** 18n);
      await chain.approveProxy(zrxToken.address, maker, 2n ** 255n);
    }
    const signed = [];
    for (let i = 0; i < COUNTER_ORDERS; i += 1) {
      const maker = chain.signer(makers[i % makers.length]);
      const offer = { side: 'sell', price: '0.5', amount: '1' } as const;
      signed.push(await signedOrder(chain, maker, zrxToken, wethToken, offer));
    }
    // as the relayer sends them
    const resultData = JSON.stringify(
      signed.map((order, id) => ({
        ...order,
        id,
        hash: getOrderHash(order),
        price: '0.5',
        type: 1,
      })),
    );
    const user = chain.accounts[3];
    const service = new ChainService(user.privateKey);
    const expectedOnChain = {
      exchangeAddress: chain.addresses.exchange,
      takerAddress: user.address,
      makerAssetData: encodeERC20AssetData(zrxToken.address),
      takerAssetData: encodeERC20AssetData(wethToken.address),
    };
    const times: number[] = [];
    const requests: number[] = [];
    try {
      for (let run = 0; run < RUNS + 1; run += 1) {
        proxy.requests.length = 0;
        const start = performance.now();
        const reads = new VettingReads(service.contractWrapperInstance());
        const result = await walkCounterOrders(uniformOrders(resultData), chainTerms, {
          filled: (hash) => reads.filled(hash),
          authenticate: (o) => authenticateCounterOrder(o, expectedOnChain),
          fillable: (o, hash) => counterOrderFillable(reads, o, hash),
        });
        if (result.orders.length !== COUNTER_ORDERS) throw new Error('walk left orders out');
        // the first run pays the signature tables and the node's first calls
        if (run > 0) {
          times.push(performance.now() - start);
          requests.push(proxy.requests.length);
        }
      }
    } finally {
      service.destroy();
    }
    return [
      `walk over ${COUNTER_ORDERS} counter-orders of 2 makers with its chain reads (local ` +
        `chain, no added delay): median ${median(times).toFixed(0)} ms, ` +
        `${median(requests)} HTTP request(s) to the node (${RUNS} runs)`,
    ];
  } finally {
    configureChain(null);
    await proxy.close();
    await chain.stop();
  }
}

export async function reports(): Promise<string[]> {
  return walkWithReads();
}
