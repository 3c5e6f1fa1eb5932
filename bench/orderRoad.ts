// The order road's local work: making a maker order (build, hash, sign) and walking 50
// counter-orders, each vetted (hash and signature) and its filled amount answered at once.
import { getBytes, Wallet } from 'ethers';

import { OrderType } from '../src/constants';
import { authenticateCounterOrder } from '../src/services/orderRoad/authenticateCounterOrder';
import { type CounterOrder, walkCounterOrders } from '../src/services/orderRoad/walk';
import { encodeERC20AssetData, getOrderHash, toEthSignSignature } from '../src/services/zeroEx';
import Decimal from '../src/utils/decimal';
import { generateOrder } from '../src/utils/orders';
import type { Benchmark } from './run';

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
