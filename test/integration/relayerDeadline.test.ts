// The one deadline every relayer caller uses, against the stand-in and a server that takes the
// connection and never answers.
import http from 'node:http';

import {
  queryGasPrice,
  RelayerTimeoutError,
  ServerError,
  setRelayerBaseUrl,
  setRelayerDeadlines,
  withDeadline,
} from '@/services/relayer';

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

  it('aborts the request, so the connection is freed', async () => {
    const closed: Promise<void>[] = [];
    // takes the request and never answers
    const server = http.createServer((req) => {
      closed.push(new Promise((resolve) => req.socket.once('close', () => resolve())));
    });
    const silent = await listenLocal(server);
    try {
      setRelayerBaseUrl(silent.url);
      await expect(gas()).rejects.toBeInstanceOf(RelayerTimeoutError);
      expect(closed).toHaveLength(1);
      // resolves only once the app's side has closed the socket (the test's time-out otherwise)
      await closed[0];
    } finally {
      setRelayerBaseUrl(relayer.url);
      await silent.close();
    }
  });
});
