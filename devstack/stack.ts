import { startChain, type LocalChain } from '../test/chain';
import { type CountingProxy, startCountingProxy } from '../test/chain/countingProxy';
import { startRelayer, type Relayer } from '../test/relayer';
import { chartRoutes } from '../test/relayer/chartRoutes';
import { OrderDesk } from '../test/relayer/orders';
import { orderRoutes } from '../test/relayer/ordersRoutes';
import { startChainNode, type ChainNode } from './chainNode';
import { assertPortsFree } from './ports';
import { marketSeed, seedMarket, type Seeded } from './seed';
import { serveBuild, type Served } from './serve';
import { exportWebBuild, type WebBuild } from './webBuild';

export interface DevStackOptions {
  chainPort?: number;
  relayerPort?: number;
  /** 0: any free port */
  webPort?: number;
  /** the web build's folder, relative to the repository */
  outDir?: string;
  /** puts the store on window (browser tests); never in a shipped build */
  exposeStore?: boolean;
  /** false: no web build (chain and relayer only) */
  web?: boolean;
  /** Metro's transform workers for the web build; one per core by default */
  exportWorkers?: number;
  /**
   * The web build reaches the chain through a counting proxy on this port, which adds
   * `delayMs` to every request: a node far away (benches).
   */
  chainProxy?: { port: number; delayMs: number };
  log?: (line: string) => void;
}

export interface DevStack {
  chainUrl: string;
  relayerUrl: string;
  /** "" without a web build */
  webUrl: string;
  /** the build settings the web build was made with */
  env: Record<string, string>;
  seeded: Seeded;
  chain: LocalChain;
  /** the stand-in's order book */
  desk: OrderDesk;
  /** with `chainProxy`: what the web build asked of the chain */
  proxy?: CountingProxy;
  relayer: Relayer;
  /** stops everything it started: server, relayer, chain node, a running export */
  close(): Promise<void>;
}

/** What a build needs to run against the stack's chain and relayer. */
export function buildEnv(chain: LocalChain, relayerUrl: string, exposeStore: boolean) {
  const { exchange, erc20Proxy, etherToken, zrxToken, orderValidator } = chain.addresses;
  return {
    EXPO_PUBLIC_NODE_URL: chain.url,
    EXPO_PUBLIC_CURRENT_ENV: 'prod',
    EXPO_PUBLIC_RELAYER_PROD_URL: relayerUrl,
    EXPO_PUBLIC_CONTRACT_ADDRESSES: JSON.stringify({
      exchange,
      erc20Proxy,
      etherToken,
      zrxToken,
      orderValidator,
    }),
    EXPO_PUBLIC_ENABLE_MAINNET: 'false',
    // the stand-in draws the chart pages too
    EXPO_PUBLIC_CHART_HOST: relayerUrl,
    ...(exposeStore ? { EXPO_PUBLIC_EXPOSE_STORE: '1' } : {}),
  };
}

/**
 * The development stack: `hardhat node` with the real 0x v2 contracts and a seeded market, the
 * relayer stand-in, and the web build configured for both, served on 127.0.0.1.
 */
export async function startDevStack(options: DevStackOptions = {}): Promise<DevStack> {
  const {
    chainPort = 8545,
    relayerPort = 8546,
    webPort = 8081,
    outDir = 'dist-devstack',
    exposeStore = false,
    web = true,
    chainProxy,
    exportWorkers,
    log = () => undefined,
  } = options;
  await assertPortsFree([
    { port: chainPort, what: 'the local chain', setting: 'CHAIN_PORT' },
    { port: relayerPort, what: 'the relayer stand-in', setting: 'RELAYER_PORT' },
    ...(web ? [{ port: webPort, what: 'the web build', setting: 'PORT' as const }] : []),
  ]);
  const closers: (() => Promise<void>)[] = [];
  const close = async () => {
    for (const stop of closers.splice(0).reverse()) await stop().catch(() => undefined);
  };
  try {
    log(`starting hardhat node on 127.0.0.1:${chainPort}`);
    const node: ChainNode = await startChainNode(chainPort);
    closers.push(node.stop);
    const chain = await startChain({ url: node.url });
    closers.push(chain.stop);
    log('0x v2 contracts deployed');

    const desk = new OrderDesk({ chainUrl: chain.url, exchangeAddress: chain.addresses.exchange });
    closers.push(async () => desk.close());
    const { tokens, tickers } = marketSeed(chain.addresses.tokens);
    const relayer = await startRelayer({
      port: relayerPort,
      keepAlive: true,
      seed: { tokens, tickers, books: {}, history: {} },
      routes: [
        orderRoutes(desk),
        chartRoutes((market, pair) => [
          ...(Object.hasOwn(market.history, pair) ? market.history[pair] : []),
          ...desk.globalHistory(pair),
        ]),
      ],
    });
    closers.push(relayer.close);
    log(`relayer stand-in on ${relayer.url}`);
    const seeded = await seedMarket(chain, relayer, desk);
    log(`market maker ${seeded.maker.address} with ${seeded.orders} resting orders`);

    let proxy: CountingProxy | undefined;
    if (chainProxy !== undefined) {
      proxy = await startCountingProxy(chain.url, chainProxy);
      closers.push(proxy.close);
    }
    const env = {
      ...buildEnv(chain, relayer.url, exposeStore),
      ...(proxy ? { EXPO_PUBLIC_NODE_URL: proxy.url } : {}),
    };
    let webUrl = '';
    if (web) {
      log('exporting the web build');
      const build: WebBuild = exportWebBuild(outDir, env, exportWorkers);
      closers.push(build.cancel);
      const dir = await build.done;
      const served: Served = await serveBuild(dir, webPort);
      closers.push(served.close);
      webUrl = served.url;
      relayer.allowOrigin(new URL(webUrl).origin);
    }
    return {
      chainUrl: chain.url,
      relayerUrl: relayer.url,
      webUrl,
      env,
      seeded,
      chain,
      desk,
      proxy,
      relayer,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
