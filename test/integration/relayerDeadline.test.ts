// The one deadline every relayer caller uses, against the stand-in and a server that takes the
// connection and never answers.
import http from 'node:http';

import { runSaga } from 'redux-saga';

import {
  queryGasPrice,
  RelayerTimeoutError,
  ServerError,
  setRelayerBaseUrl,
  setRelayerDeadlines,
  withDeadline,
  type RelayerDeadlines,
} from '@/services/relayer';
import { pollMarket } from '@/state/trade/saga';

import { startRelayer, type Relayer } from '../relayer';
import { listenLocal } from '../support/listenLocal';

const GAS = '/gas/price/query';
// far above a busy machine's answer, far below the hung one
const DEADLINE = 1000;
let relayer: Relayer;

beforeAll(async () => {
  relayer = await startRelayer();
  setRelayerBaseUrl(relayer.url);
  setRelayerDeadlines({ userCall: DEADLINE });
});
afterAll(async () => {
  setRelayerDeadlines(null);
  await relayer.close();
});
beforeEach(() => relayer.faults.clear());

const gas = () => withDeadline('userCall', queryGasPrice);

describe('a relayer call under its deadline', () => {
  it('gives the reply that comes in time, however late within it', async () => {
    relayer.faults.set(GAS, { delayMs: 100 });
    expect(await gas()).toEqual({ fast: 205, average: 81 });
  });

  it("passes the call's own failure on unchanged", async () => {
    relayer.faults.set(GAS, { status: 503 });
    await expect(gas()).rejects.toBeInstanceOf(ServerError);
  });

  it('fails at the deadline when the stand-in holds its answer', async () => {
    relayer.faults.set(GAS, { delayMs: 600000 });
    const started = Date.now();
    await expect(gas()).rejects.toThrow(new RelayerTimeoutError(DEADLINE).message);
    expect(Date.now() - started).toBeGreaterThanOrEqual(DEADLINE - 5);
  });

  it('fails at the deadline also when the call ignores its signal', async () => {
    const silent = () => new Promise<never>(() => undefined);
    await expect(withDeadline('userCall', silent)).rejects.toBeInstanceOf(RelayerTimeoutError);
  });

  // each starts a call and gives the way to give it up once its request is under way; with
  // deadlines of an hour, only the giving up can end the ones that give up
  const HOUR = { userCall: 3600000, marketStep: 3600000 };
  it.each<
    [string, Partial<RelayerDeadlines>, () => { ended: Promise<unknown>; giveUp: () => void }]
  >([
    [
      'the deadline passes',
      { userCall: DEADLINE },
      () => ({ ended: gas(), giveUp: () => undefined }),
    ],
    [
      'the caller stops first',
      HOUR,
      () => {
        const stop = new AbortController();
        const ended = withDeadline('userCall', queryGasPrice, stop.signal);
        return { ended, giveUp: () => stop.abort() };
      },
    ],
    [
      'the market loop is cancelled',
      HOUR,
      () => {
        const task = runSaga({ dispatch: () => undefined, getState: () => ({}) }, pollMarket);
        return { ended: task.toPromise(), giveUp: () => task.cancel() };
      },
    ],
  ])('aborts the request when %s, so the connection is freed', async (_case, deadlines, start) => {
    const closed: Promise<void>[] = [];
    let arrived: () => void = () => undefined;
    const request = new Promise<void>((resolve) => (arrived = resolve));
    // takes the request and never answers
    const server = http.createServer((req) => {
      closed.push(new Promise((resolve) => req.socket.once('close', () => resolve())));
      arrived();
    });
    const silent = await listenLocal(server);
    try {
      setRelayerBaseUrl(silent.url);
      setRelayerDeadlines(deadlines);
      const call = start();
      await request;
      call.giveUp();
      await call.ended.catch(() => undefined);
      expect(closed).toHaveLength(1);
      // resolves only once the app's side has closed the socket (the test's time-out otherwise)
      await closed[0];
    } finally {
      setRelayerDeadlines(null);
      setRelayerDeadlines({ userCall: DEADLINE });
      setRelayerBaseUrl(relayer.url);
      await silent.close();
    }
  });
});
