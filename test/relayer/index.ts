/**
 * Relayer stand-in: a small HTTP server on 127.0.0.1 that speaks the relayer API the app's client
 * uses (GET with query parameters, POST with form bodies, JSON replies, CORS for a web page on
 * another port), answering from an in-memory market.
 *
 *   const relayer = await startRelayer({ seed: { gas: { fast: 205, average: 81 } } });
 *   setRelayerBaseUrl(relayer.url);
 *   relayer.faults.set('/gas/price/query', { status: 500 });        // until cleared
 *   relayer.faults.queue('/mobile/ticker/query', { rawBody: '<html>' }, { refuse: true });
 *   relayer.requests.filter((r) => r.path === '/gas/price/query');  // the request log
 *   relayer.market.tickers.push(...);                               // change the market live
 *   await relayer.close();                                          // in afterAll
 *
 * Options:
 *   port    0 (default) picks a free port; `url` tells which.
 *   seed    fields of the market that replace the default fixture's whole (see market.ts).
 *   origins pages that may read the answers (CORS) and POST; none by default. The
 *           development stack adds its served web build's origin with `allowOrigin`.
 *   routes  further route tables (path → { method, handle }), merged over the market routes;
 *           order endpoints plug in here, or later with `route(path, route)`.
 *
 * Faults (faults.ts) apply per path: `delayMs`, then `refuse` (socket closed, no reply), else
 * the reply replaced by `status`, `rawBody` (any text, e.g. not JSON) and/or `json` (a wrong
 * shape). A request to an unknown path gets 404, one with the wrong method 405. A body over
 * 1 MiB gets 413 without being kept; a POST whose Origin is not one of `origins` gets 403 and
 * is not carried out (clients that send no Origin, as the phone and the tests, are served).
 * The server is unref'd and its timers too: it never keeps a test process alive, but tests
 * still close it in afterAll. `npx tsx test/relayer/main.ts [port]` runs it on its own.
 */
import { Faults } from './faults';
import { Market, type MarketSeed } from './market';
import { marketRoutes } from './marketRoutes';
import { createRelayerServer } from './server';
import type { RelayerRequest, Route, RouteTable } from './types';

export interface RelayerOptions {
  port?: number;
  seed?: Partial<MarketSeed>;
  routes?: RouteTable[];
  /** hold the process open (a standing server, as in main.ts); tests leave this off */
  keepAlive?: boolean;
  /** origins (as "http://127.0.0.1:8081") whose pages may read answers and POST; none by default */
  origins?: string[];
}

export interface Relayer {
  /** base URL, as "http://127.0.0.1:41234", for `setRelayerBaseUrl` */
  url: string;
  port: number;
  market: Market;
  faults: Faults;
  /**
   * the newest requests in arrival order (up to 1,000; see requestLog.ts), CORS preflights
   * included; empty it with `length = 0`
   */
  requests: RelayerRequest[];
  /** adds or replaces the route of one path */
  route(path: string, route: Route): void;
  /** lets pages of this origin read the answers (the web build once it is served) */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

export async function startRelayer(options: RelayerOptions = {}): Promise<Relayer> {
  const routes: RouteTable = Object.assign({}, marketRoutes, ...(options.routes ?? []));
  const market = new Market(options.seed);
  const faults = new Faults();
  const requests: RelayerRequest[] = [];
  const origins = new Set(options.origins ?? []);
  const server = createRelayerServer({ routes, market, faults, requests, origins });
  const port = await server.listen(options.port ?? 0, options.keepAlive);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    market,
    faults,
    requests,
    route: (path, route) => {
      routes[path] = route;
    },
    allowOrigin: (origin) => {
      origins.add(origin);
    },
    close: () => server.close(),
  };
}

export { Faults, type Fault } from './faults';
export {
  Market,
  defaultSeed,
  MKR_ADDRESS,
  WETH_ADDRESS,
  ZRX_ADDRESS,
  type MarketSeed,
} from './market';
export { marketRoutes } from './marketRoutes';
// order endpoints: startRelayer({ routes: [orderRoutes(new OrderDesk({ chainUrl, exchangeAddress }))] })
export {
  DeskError,
  OrderDesk,
  type OrderDeskOptions,
  type StoredOrder,
  type Trade,
} from './orders';
export { orderRoutes } from './ordersRoutes';
export * from './types';
