/**
 * One world for order-road tests: the local chain with the real 0x contracts, the relayer
 * stand-in with its order desk on 127.0.0.1, the app's relayer client and chain layer pointed
 * at both, and error reports recorded. Call `startOrderWorld()` at the top level of a test file.
 */
import { type ErrorReport, setReportSink } from '@/services/chain';
import { getRelayerBaseUrl, setRelayerBaseUrl, type Token } from '@/services/relayer';
import { orderForm, type OrderRoadEnv, resetStaticExchange } from '@/services/orderRoad';
import { type FailureWhy, failureText } from '@/screens/wallet/failureText';
import { t } from '@/translations';

import type { LocalAccount, LocalChain } from '../chain';
import { setupLocalChain } from '../chain/jest';
import { waitUntil } from '../support/waitUntil';
import { type Relayer, startRelayer } from '.';
import { OrderDesk } from './orders';
import { orderRoutes } from './ordersRoutes';

export const UNIT = 10n ** 18n;

export type Side = 'buy' | 'sell';
/** An order as the form takes it: side, price, amount. */
export type FormOrder = [Side, string, string];

// the road's alerts, in the locale the tests run in
export const createdAlert = [t('notifications.success'), t('notifications.order_created_hint')];
export const processingInfo = [t('notifications.info'), t('notifications.transaction_processing')];
export const processingAlert = [t('notifications.error'), t('notifications.order_process_error')];
/** The alert of an order of `amount` ZRX that failed for a reason the user is told. */
export const failedAlert = (side: Side, amount: string, why: FailureWhy) => [
  t('notifications.error'),
  failureText({ step: side, amount, symbol: 'ZRX' }, why),
];

export interface OrderWorld {
  chain: LocalChain;
  relayer: Relayer;
  desk: OrderDesk;
  reports: ErrorReport[];
  tokens: Token[];
  token(symbol: string): Token;
  /** sets WETH / ZRX / TKA / TKB balances (base units) and opens their proxy allowance */
  fund(account: LocalAccount, balances: Record<string, bigint>, approve?: boolean): Promise<void>;
  balance(symbol: string, account: LocalAccount): Promise<bigint>;
  /** the account's WETH and ZRX */
  balances(account: LocalAccount): Promise<{ WETH: bigint; ZRX: bigint }>;
  /**
   * resting orders made by `maker` through the road itself, funded with 100 WETH and 100 ZRX;
   * each must be created, and the stand-in's request log is cleared after them
   */
  rest(maker: LocalAccount, orders: FormOrder[]): Promise<void>;
  /** a caller of the road for an account; its alerts are recorded; `list` in place of `tokens` */
  caller(account: LocalAccount | null, pair?: [string, string], list?: Token[]): Caller;
  /** resolves once the stand-in has seen a request to `path`, or fails after a while */
  requestTo(path: string): Promise<Relayer['requests'][number]>;
}

export interface Caller {
  env: OrderRoadEnv;
  alerts: [string, string][];
  order(type: Side, price: string, amount: string, gasPrice?: string): Promise<void>;
}

export function startOrderWorld(): () => OrderWorld {
  const chain = setupLocalChain();
  let world: OrderWorld | null = null;
  let previousUrl = '';

  beforeAll(async () => {
    const local = chain();
    const desk = new OrderDesk({ chainUrl: local.url, exchangeAddress: local.addresses.exchange });
    const tokens: Token[] = local.addresses.tokens.map((t) => ({
      symbol: t.symbol,
      address: t.address,
      decimals: t.decimals,
      priceETH: '1',
      priceUSD: '1',
      priceCNY: '1',
    }));
    // no seeded books or trades: the desk's own records are what the detail endpoints add
    const seed = { tokens, books: {}, history: {} };
    const relayer = await startRelayer({ seed, routes: [orderRoutes(desk)] });
    previousUrl = getRelayerBaseUrl();
    setRelayerBaseUrl(relayer.url);
    const reports: ErrorReport[] = [];
    const token = (symbol: string) => {
      const found = tokens.find((t) => t.symbol === symbol);
      if (found === undefined) throw new Error(`no token ${symbol}`);
      return found;
    };

    world = {
      chain: local,
      relayer,
      desk,
      reports,
      tokens,
      token,
      async fund(account, balances, approve = true) {
        for (const [symbol, amount] of Object.entries(balances)) {
          await local.setTokenBalance(token(symbol).address, account.address, amount);
          if (approve) await local.approveProxy(token(symbol).address, account, 2n ** 255n);
        }
      },
      balance: (symbol, account) => local.tokenBalance(token(symbol).address, account.address),
      async balances(account) {
        return {
          WETH: await world!.balance('WETH', account),
          ZRX: await world!.balance('ZRX', account),
        };
      },
      async rest(maker, orders) {
        await world!.fund(maker, { WETH: 100n * UNIT, ZRX: 100n * UNIT });
        const caller = world!.caller(maker);
        for (const [side, price, amount] of orders) await caller.order(side, price, amount);
        expect(caller.alerts).toEqual(orders.map(() => createdAlert));
        relayer.requests.length = 0;
      },
      caller(account, pair = ['ZRX', 'WETH'], list = tokens) {
        const alerts: [string, string][] = [];
        const env: OrderRoadEnv = {
          inputs: () => ({
            address: account?.address ?? '',
            privateKey: account?.privateKey ?? '',
            selectedPair: { leftPair: pair[0], rightPair: pair[1] },
            tokens: list,
          }),
          alert: (title, message) => alerts.push([title, message]),
        };
        return {
          env,
          alerts,
          order: (type, price, amount, gasPrice = '40') =>
            orderForm(env, price, amount, type, gasPrice),
        };
      },
      async requestTo(path) {
        const sent = () => relayer.requests.find((r) => r.path === path);
        await waitUntil(() => sent() !== undefined, `a request to ${path}`);
        return sent()!;
      },
    };
  });

  beforeEach(() => {
    const w = world!;
    w.desk.orders.length = 0;
    w.desk.trades.length = 0;
    w.relayer.requests.length = 0;
    w.relayer.faults.clear();
    w.reports.length = 0;
    setReportSink((report) => w.reports.push(report));
  });

  afterAll(async () => {
    setReportSink(null);
    resetStaticExchange();
    setRelayerBaseUrl(previousUrl);
    world?.desk.close();
    await world?.relayer.close();
  });

  return () => {
    if (world === null) throw new Error('The order world is not started yet');
    return world;
  };
}
