import { Wallet } from 'ethers';

import { NULL_ADDRESS } from '@/constants';
import {
  ContractWrappers,
  encodeERC20AssetData,
  generatePseudoRandomSalt,
  getOrderHash,
  signOrderHash,
  type SignedOrder,
} from '@/services/zeroEx';
import type { Token, TokenPair } from '@/services/relayer';
import Decimal from '@/utils/decimal';

import type { LocalAccount, LocalChain, LocalToken } from '../test/chain';
import type { Relayer } from '../test/relayer';
import type { OrderDesk } from '../test/relayer/orders';

const UNIT = 10n ** 18n;
const DAY = 24 * 60 * 60;

/** The market the stand-in lists: every deployed token, the others paired with WETH. */
export function marketSeed(tokens: LocalToken[]): { tokens: Token[]; tickers: TokenPair[] } {
  const prices: Record<string, string> = { WETH: '1', ZRX: '0.002', TKA: '0.01', TKB: '0.5' };
  const listed: Token[] = tokens.map((t) => {
    const eth = new Decimal(prices[t.symbol] ?? '1');
    return {
      symbol: t.symbol,
      address: t.address,
      decimals: t.decimals,
      priceETH: eth.toFixed(),
      priceUSD: eth.times(2000).toFixed(),
      priceCNY: eth.times(14000).toFixed(),
    };
  });
  const tickers: TokenPair[] = tokens
    .filter((t) => t.symbol !== 'WETH')
    .map((t) => ({
      symbol: t.symbol,
      name: t.name,
      pair: `${t.symbol}/WETH`,
      price: prices[t.symbol] ?? '1',
      priceChangeRateDay: '0.015',
      volumeDay: '1000',
      highDay: prices[t.symbol] ?? '1',
      lowDay: prices[t.symbol] ?? '1',
    }));
  return { tokens: listed, tickers };
}

export interface Resting {
  side: 'buy' | 'sell';
  /** WETH per traded token */
  price: string;
  /** traded tokens */
  amount: string;
}

/** Two offers above and two bids below the listed price of each pair. */
const BOOK: Record<string, Resting[]> = {
  TKA: [
    { side: 'sell', price: '0.0105', amount: '500' },
    { side: 'sell', price: '0.011', amount: '800' },
    { side: 'buy', price: '0.0095', amount: '400' },
    { side: 'buy', price: '0.009', amount: '600' },
  ],
  ZRX: [
    { side: 'sell', price: '0.0021', amount: '1000' },
    { side: 'buy', price: '0.0019', amount: '1000' },
  ],
};

const baseUnits = (value: Decimal, decimals: number) =>
  BigInt(value.shiftedBy(decimals).integerValue(Decimal.ROUND_DOWN).toFixed());

/** A resting order of `maker`, signed, as the stand-in's book holds it. */
export async function signedOrder(
  chain: LocalChain,
  maker: Wallet,
  traded: LocalToken,
  weth: LocalToken,
  resting: Resting,
): Promise<SignedOrder<string>> {
  const amount = new Decimal(resting.amount);
  const tradedUnits = baseUnits(amount, traded.decimals);
  const wethUnits = baseUnits(amount.times(resting.price), weth.decimals);
  const selling = resting.side === 'sell';
  const order = {
    makerAddress: maker.address.toLowerCase(),
    takerAddress: NULL_ADDRESS,
    feeRecipientAddress: NULL_ADDRESS,
    senderAddress: NULL_ADDRESS,
    makerAssetAmount: String(selling ? tradedUnits : wethUnits),
    takerAssetAmount: String(selling ? wethUnits : tradedUnits),
    makerAssetData: encodeERC20AssetData(selling ? traded.address : weth.address),
    takerAssetData: encodeERC20AssetData(selling ? weth.address : traded.address),
    makerFee: '0',
    takerFee: '0',
    expirationTimeSeconds: String((await chain.now()) + 30 * DAY),
    salt: generatePseudoRandomSalt().toFixed(),
    exchangeAddress: chain.addresses.exchange,
  };
  const hash = getOrderHash(order);
  return { ...order, signature: await signOrderHash(maker, hash, maker.address) };
}

export interface Seeded {
  maker: LocalAccount;
  /** the funded test account: its mnemonic imports it into the app */
  mnemonic: string;
  address: string;
  orders: number;
}

/**
 * A market maker (the second fixture account) with balances, open allowances and resting
 * signed orders in the stand-in's book, and a fresh test account with ETH, WETH and TKA.
 */
export async function seedMarket(
  chain: LocalChain,
  relayer: Relayer,
  desk: OrderDesk,
): Promise<Seeded> {
  const maker = chain.accounts[1];
  const makerWallet = chain.signer(maker);
  const byName = (symbol: string) => {
    const token = chain.addresses.tokens.find((t) => t.symbol === symbol);
    if (!token) throw new Error(`No ${symbol} deployed`);
    return token;
  };
  const weth = byName('WETH');
  await chain.setTokenBalance(weth.address, maker.address, 100n * UNIT);
  await chain.approveProxy(weth.address, maker, 2n ** 256n - 1n);
  let orders = 0;
  for (const [symbol, rows] of Object.entries(BOOK)) {
    const traded = byName(symbol);
    await chain.setTokenBalance(
      traded.address,
      maker.address,
      100000n * 10n ** BigInt(traded.decimals),
    );
    await chain.approveProxy(traded.address, maker, 2n ** 256n - 1n);
    for (const row of rows) {
      const order = await signedOrder(chain, makerWallet, traded, weth, row);
      desk.save(relayer.market, { orderDetail: order, hash: getOrderHash(order) });
      orders++;
    }
  }

  const account = Wallet.createRandom();
  const mnemonic = account.mnemonic?.phrase ?? '';
  const address = account.address.toLowerCase();
  const trader = { address, privateKey: account.privateKey.slice(2) };
  await chain.setEthBalance(address, 100n * UNIT);
  await chain.setTokenBalance(weth.address, address, UNIT);
  await seedFills(chain, relayer, desk, trader);
  // the fills' gas and WETH are made up again: the account starts as documented
  await chain.setEthBalance(address, 100n * UNIT);
  await chain.setTokenBalance(weth.address, address, 10n * UNIT);
  await chain.setTokenBalance(byName('TKA').address, address, 1000n * UNIT);
  return { maker, mnemonic, address, orders };
}

/** The test account's past trades: real fills of the maker's ZRX orders, as the app would send. */
const FILLS = [
  // buys 300 ZRX from the offer, then sells 100 of them into the bid
  { side: 1 as const, give: 'WETH', amount: 300n * UNIT },
  { side: 0 as const, give: 'ZRX', amount: 100n * UNIT },
];

/**
 * Takes part of resting orders from `trader` on chain and has the stand-in learn each fill from
 * its receipt, so the account's trade history has rows. Allowances are closed again after.
 */
export async function seedFills(
  chain: LocalChain,
  relayer: Relayer,
  desk: OrderDesk,
  trader: LocalAccount,
): Promise<number> {
  const wrappers = new ContractWrappers(chain.signer(trader), chain.addresses);
  const tokenOf = (symbol: string) => chain.addresses.tokens.find((t) => t.symbol === symbol);
  let fills = 0;
  for (const fill of FILLS) {
    const resting = desk.orders.find(
      (o) => o.pair === 'ZRX/WETH' && o.side === fill.side && o.status === 'open',
    );
    const given = tokenOf(fill.give);
    if (resting === undefined || given === undefined) continue;
    await chain.approveProxy(given.address, trader, 2n ** 256n - 1n);
    const options = { gasPrice: 1000000000 };
    const tx =
      fill.side === 1
        ? await wrappers.exchange.marketBuyOrders(
            [resting.order],
            fill.amount,
            trader.address,
            options,
          )
        : await wrappers.exchange.marketSellOrders(
            [resting.order],
            fill.amount,
            trader.address,
            options,
          );
    await chain.provider.waitForTransaction(tx);
    fills += (await desk.handleTransaction(relayer.market, tx)).length;
    await chain.approveProxy(given.address, trader, 0n);
  }
  return fills;
}
