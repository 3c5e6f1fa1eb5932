import { processingInfo, startOrderWorld, UNIT } from '../relayer/ordersHarness';
import { gasFromMarketStep } from '../support/gasStep';

// A relayer's gas quote under what the node needs, on the local chain with the real contracts:
// the fill goes out at the floor and is mined while the base fee climbs its fastest.
const world = startOrderWorld();

const GWEI = 10n ** 9n;
const hex = (n: bigint) => `0x${n.toString(16)}`;

describe('a relayer quote under the base fee', () => {
  it('is raised to the floor, and the fill is mined while each block is full', async () => {
    const w = world();
    const chain = w.chain;
    const [maker, user] = [chain.accounts[1], chain.accounts[2]];
    await w.rest(maker, [['sell', '0.5', '10']]);
    await w.fund(user, { WETH: 10n * UNIT });
    // a base fee of 30 gwei; the node asks 27.25 (the next block's 26.25 and its tip)
    await chain.rpc('hardhat_setNextBlockBaseFeePerGas', [hex(30n * GWEI)]);
    await chain.rpc('evm_mine');
    expect(BigInt((await chain.rpc('eth_gasPrice')) as string)).toBe(2725n * 10n ** 7n);
    // 1 gwei for every choice
    w.relayer.market.gas = { fast: 10, average: 10 };

    const gas = await gasFromMarketStep();
    // the floor: 30 x 1.125^3 = 42.71, rounded up; the cap, 60, is not reached
    expect(gas).toEqual({ gasSlowPrice: '43', gasStandardPrice: '43', gasFastPrice: '43' });

    // blocks come only as mined here, each base fee 12.5% above the last: every block full
    await chain.rpc('evm_setAutomine', [false]);
    const caller = w.caller(user);
    let mined = 0;
    try {
      const sent = caller.order('buy', '0.5', '10', gas.gasSlowPrice);
      const handled = await w.requestTo('/order/handle/transaction');
      const txHash = handled.form.txHash;
      let base = 30n * GWEI;
      while (mined < 3 && (await chain.provider.getTransactionReceipt(txHash)) === null) {
        base = (base * 1125n) / 1000n;
        await chain.rpc('hardhat_setNextBlockBaseFeePerGas', [hex(base)]);
        await chain.rpc('evm_mine');
        mined += 1;
      }
      expect((await chain.provider.getTransactionReceipt(txHash))?.status).toBe(1);
      await sent;
      const tx = await chain.provider.getTransaction(txHash);
      // type 2, with the chosen price as both fees: never more per gas than the user chose
      expect([tx?.type, tx?.maxFeePerGas, tx?.maxPriorityFeePerGas]).toEqual([
        2,
        43n * GWEI,
        43n * GWEI,
      ]);
    } finally {
      await chain.rpc('evm_setAutomine', [true]);
    }
    expect(mined).toBeLessThanOrEqual(3);
    expect(caller.alerts).toEqual([processingInfo]);
    expect(await w.balance('ZRX', user)).toBe(10n * UNIT);
  });
});
