/**
 * The stand-in's order desk: signed orders saved to it (hash and signature checked with the
 * app's own 0x module), the counter-orders that cross a new order, fills learned from
 * transaction receipts, cancellations, and the rows the detail endpoints answer with.
 *
 *   const desk = new OrderDesk({ chainUrl: chain.url, exchangeAddress: chain.addresses.exchange });
 *   const relayer = await startRelayer({ seed: { tokens }, routes: [orderRoutes(desk)] });
 *   desk.orders        // every stored order; tests may change them to make the relayer lie
 *   desk.insert(...)   // stores an order without any check
 *   desk.trades        // fills learned from receipts
 *
 * Without `chainUrl` the desk cannot read receipts or filled amounts: "/order/handle/transaction"
 * answers 400 and "/order/empty/update" takes the client's word.
 */
import { Contract, Interface, JsonRpcProvider } from 'ethers';

import type { HistoryEntry, PersonalOrder, Token, UserHistoryEntry } from '@/services/relayer';
import {
  decodeERC20AssetData,
  getOrderHash,
  isValidEthSignSignature,
  type SignedOrder,
} from '@/services/zeroEx';
import Decimal from '@/utils/decimal';

import type { Market } from './market';

export interface StoredOrder {
  /** the relayer's id, sent back by the app when the order is found used up */
  id: string;
  hash: string;
  /** the signed order as saved: numeric fields as digit texts */
  order: SignedOrder<string>;
  pair: string;
  /** the maker's side: 0 buy, 1 sell */
  side: 0 | 1;
  /** base-token units per traded-token unit, from the signed amounts */
  price: string;
  /** taker-asset base units filled, as far as the desk has learned */
  filled: bigint;
  status: 'open' | 'filled' | 'empty' | 'cancelled';
  date: number;
}

export interface Trade {
  date: number;
  pair: string;
  /** the taker's side: 0 buy, 1 sell */
  type: 0 | 1;
  price: string;
  /** traded-token units */
  amount: string;
  maker: string;
  taker: string;
  orderHash: string;
  txHash: string;
}

export interface OrderDeskOptions {
  /** JSON-RPC endpoint of the chain the orders trade on */
  chainUrl?: string;
  /** the Exchange every saved order must name; any when absent */
  exchangeAddress?: string;
  /** how long "/order/handle/transaction" waits for a receipt */
  receiptTimeoutMs?: number;
}

export class DeskError extends Error {}

const EXCHANGE_ABI = (
  require('@0x/contract-artifacts/lib/artifacts/Exchange.json') as {
    compilerOutput: { abi: ConstructorParameters<typeof Interface>[0] };
  }
).compilerOutput.abi;
const exchangeInterface = new Interface(EXCHANGE_ABI);

const units = (base: bigint | string, decimals: number) =>
  new Decimal(base.toString()).shiftedBy(-decimals);

function tokenOf(market: Market, assetData: string): Token {
  const address = decodeERC20AssetData(assetData);
  const token = market.tokens.find((t) => t.address.toLowerCase() === address);
  if (token === undefined) throw new DeskError(`unknown token ${address}`);
  return token;
}

/** The pair, side and price of an order from its own signed amounts and the token list. */
function describe(market: Market, order: SignedOrder<string>) {
  const maker = tokenOf(market, order.makerAssetData);
  const taker = tokenOf(market, order.takerAssetData);
  const makerUnits = units(order.makerAssetAmount, maker.decimals);
  const takerUnits = units(order.takerAssetAmount, taker.decimals);
  // the base token is WETH: a maker who gives it buys
  if (maker.symbol === 'WETH') {
    return {
      pair: `${taker.symbol}/WETH`,
      side: 0 as const,
      price: makerUnits.div(takerUnits),
      tradedDecimals: taker.decimals,
    };
  }
  if (taker.symbol !== 'WETH') throw new DeskError('one side must be WETH');
  return {
    pair: `${maker.symbol}/WETH`,
    side: 1 as const,
    price: takerUnits.div(makerUnits),
    tradedDecimals: maker.decimals,
  };
}

export class OrderDesk {
  readonly orders: StoredOrder[] = [];
  readonly trades: Trade[] = [];
  private nextId = 1;
  private readonly provider: JsonRpcProvider | null;

  constructor(private readonly options: OrderDeskOptions = {}) {
    this.provider =
      options.chainUrl === undefined
        ? null
        : // no cached block number: a receipt of the newest block must count as mined at once
          new JsonRpcProvider(options.chainUrl, undefined, {
            staticNetwork: true,
            cacheTimeout: -1,
          });
    if (this.provider) this.provider.pollingInterval = 20;
  }

  /** Stores an order without any check (a lying relayer's book). */
  insert(fields: Omit<StoredOrder, 'id' | 'filled' | 'status' | 'date'> & Partial<StoredOrder>) {
    const stored: StoredOrder = {
      id: String(this.nextId++),
      filled: 0n,
      status: 'open',
      date: Date.now(),
      ...fields,
    };
    this.orders.push(stored);
    return stored;
  }

  /** Checks and stores a signed order as "/order/order/save" receives it. */
  save(market: Market, info: { orderDetail?: unknown; hash?: unknown }): StoredOrder {
    const order = info.orderDetail as SignedOrder<string>;
    if (order === null || typeof order !== 'object') throw new DeskError('orderDetail missing');
    let hash: string;
    try {
      hash = getOrderHash(order);
    } catch (error) {
      throw new DeskError(`order form: ${(error as Error).message}`);
    }
    if (hash !== info.hash) throw new DeskError('hash does not match the order');
    if (!isValidEthSignSignature(hash, order.signature, order.makerAddress)) {
      throw new DeskError('signature does not verify');
    }
    const exchange = this.options.exchangeAddress?.toLowerCase();
    if (exchange !== undefined && order.exchangeAddress !== exchange) {
      throw new DeskError('order names another Exchange');
    }
    if (this.orders.some((o) => o.hash === hash)) throw new DeskError('order already saved');
    const { pair, side, price } = describe(market, order);
    return this.insert({ hash, order, pair, side, price: price.toFixed() });
  }

  /** Open orders of the other side that cross a new order, best price first. */
  crossing(type: number, pair: string, price: string, address: string): StoredOrder[] {
    const limit = new Decimal(price);
    const wanted = type === 1 ? 0 : 1;
    const open = this.orders.filter(
      (o) =>
        o.status === 'open' &&
        o.pair === pair &&
        o.side === wanted &&
        o.order.makerAddress !== address.toLowerCase() &&
        (wanted === 1 ? new Decimal(o.price).lte(limit) : new Decimal(o.price).gte(limit)),
    );
    const sign = wanted === 1 ? 1 : -1;
    return open.sort(
      (a, b) => sign * (new Decimal(a.price).comparedTo(b.price) ?? 0) || a.date - b.date,
    );
  }

  /** Marks orders used up; with a chain, only those the chain shows fully filled. */
  async markEmpty(ids: unknown[]): Promise<string[]> {
    const marked: string[] = [];
    for (const id of ids) {
      const stored = this.orders.find((o) => o.id === String(id) && o.status === 'open');
      if (stored === undefined) continue;
      if (this.provider !== null && this.options.exchangeAddress !== undefined) {
        stored.filled = await this.readFilled(stored.hash);
        if (stored.filled < BigInt(stored.order.takerAssetAmount)) continue;
      }
      stored.status = 'empty';
      marked.push(stored.id);
    }
    return marked;
  }

  cancel(id: string, address: string): StoredOrder {
    const stored = this.orders.find((o) => o.id === id);
    if (stored === undefined) throw new DeskError('no such order');
    if (stored.order.makerAddress !== address.toLowerCase()) throw new DeskError('not the maker');
    if (stored.status !== 'open') throw new DeskError('order is not open');
    stored.status = 'cancelled';
    return stored;
  }

  /** Reads a fill transaction's receipt and records each fill of a stored order. */
  async handleTransaction(market: Market, txHash: string): Promise<Trade[]> {
    if (this.provider === null) throw new DeskError('no chain to read receipts from');
    if (!/^0x[0-9a-fA-F]{64}$/.test(txHash)) throw new DeskError('txHash is not a hash');
    const receipt = await this.provider.waitForTransaction(
      txHash,
      1,
      this.options.receiptTimeoutMs ?? 10000,
    );
    if (receipt === null) throw new DeskError('transaction not found');
    if (receipt.status !== 1) throw new DeskError('transaction reverted');
    const learned: Trade[] = [];
    for (const log of receipt.logs) {
      const exchange = this.options.exchangeAddress?.toLowerCase();
      if (exchange !== undefined && log.address.toLowerCase() !== exchange) continue;
      const event = exchangeInterface.parseLog(log);
      if (event?.name !== 'Fill') continue;
      const stored = this.orders.find((o) => o.hash === event.args.orderHash);
      if (stored === undefined) continue;
      const makerFilled = event.args.makerAssetFilledAmount as bigint;
      const takerFilled = event.args.takerAssetFilledAmount as bigint;
      stored.filled += takerFilled;
      if (stored.filled >= BigInt(stored.order.takerAssetAmount)) stored.status = 'filled';
      const { tradedDecimals } = describe(market, stored.order);
      const traded = stored.side === 1 ? makerFilled : takerFilled;
      const trade: Trade = {
        date: Date.now(),
        pair: stored.pair,
        type: stored.side === 1 ? 0 : 1,
        price: stored.price,
        amount: units(traded, tradedDecimals).toFixed(),
        maker: stored.order.makerAddress,
        taker: String(event.args.takerAddress).toLowerCase(),
        orderHash: stored.hash,
        txHash,
      };
      this.trades.push(trade);
      learned.push(trade);
    }
    return learned;
  }

  /** Remaining traded units of an open order. */
  remaining(market: Market, stored: StoredOrder): Decimal {
    const { tradedDecimals } = describe(market, stored.order);
    const total = BigInt(stored.order.takerAssetAmount);
    const left = total - stored.filled;
    const maker = BigInt(stored.order.makerAssetAmount);
    // traded units: a sell's maker asset, a buy's taker asset
    const tradedLeft = stored.side === 1 ? (left * maker) / total : left;
    return units(tradedLeft, tradedDecimals);
  }

  /** Book entries of the saved open orders of a pair. */
  bookOf(market: Market, pair: string) {
    const open = this.orders.filter((o) => o.status === 'open' && o.pair === pair);
    const entry = (o: StoredOrder) => ({
      price: o.price,
      amount: this.remaining(market, o).toFixed(),
    });
    return {
      bids: open.filter((o) => o.side === 0).map(entry),
      offers: open.filter((o) => o.side === 1).map(entry),
    };
  }

  userOrders(market: Market, address: string): PersonalOrder[] {
    return this.orders
      .filter((o) => o.status === 'open' && o.order.makerAddress === address.toLowerCase())
      .map((o) => {
        const { tradedDecimals } = describe(market, o.order);
        const traded = o.side === 1 ? o.order.makerAssetAmount : o.order.takerAssetAmount;
        const filled = new Decimal(o.filled.toString()).div(o.order.takerAssetAmount);
        return {
          id: o.id,
          date: o.date,
          pair: o.pair,
          type: String(o.side),
          price: o.price,
          total: units(traded, tradedDecimals).times(o.price).toFixed(),
          filled: filled.toFixed(),
        };
      });
  }

  globalHistory(pair: string): HistoryEntry[] {
    return this.trades
      .filter((t) => t.pair === pair)
      .map((t) => ({
        date: t.date,
        pair: t.pair,
        type: String(t.type),
        price: t.price,
        amount: t.amount,
      }));
  }

  userHistory(address: string): UserHistoryEntry[] {
    const who = address.toLowerCase();
    return this.trades
      .filter((t) => t.maker === who || t.taker === who)
      .map((t) => ({
        date: t.date,
        pair: t.pair,
        // the account's own side of the trade
        type: t.taker === who ? t.type : 1 - t.type,
        price: t.price,
        amount: t.amount,
        fee: '0',
      }));
  }

  private async readFilled(hash: string): Promise<bigint> {
    const exchange = new Contract(this.options.exchangeAddress!, EXCHANGE_ABI, this.provider);
    return (await exchange.getFunction('filled')(hash)) as bigint;
  }

  close(): void {
    this.provider?.destroy();
  }
}
