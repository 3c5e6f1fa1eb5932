/*
 * Runs the relayer client's calls against a recording HTTP server and checks both ends: the
 * method, path, headers and body that arrived, and the value or error handed back. The client's
 * base URL is module state, which recordingRelayerForFile sets through the setter it is given; a
 * test that points it elsewhere must restore it in a finally block, or later calls would miss the
 * server. A test that needs a particular answer sets relayer.reply before calling, and a call must
 * be awaited before its request is read back.
 */
import {
  BadRequestError,
  cancelOrder,
  currentOrderBook,
  globalHistory,
  Get,
  OrderCreate,
  queryGasPrice,
  queryTokenPairs,
  queryTokens,
  saveOrder,
  sendHandleTransaction,
  ServerError,
  setRelayerBaseUrl,
  updateEmptyOrder,
  userHistory,
  userOrder,
} from '@/services/relayer';

import { recordingRelayerForFile } from '../support/recordingServer';

const A = '0x' + 'a'.repeat(40);
const B = '0x' + 'b'.repeat(40);

const relayer = recordingRelayerForFile(setRelayerBaseUrl);

/**
 * Looks at the list on each use, so it gives the newest request at that moment, and undefined
 * while nothing has been recorded.
 */
const last = () => relayer.server.requests[relayer.server.requests.length - 1];
/**
 * Decoding turns values into strings, so a type of 1 is compared as '1'. A repeated key would keep
 * only its last value, which is why another test looks at the raw pairs.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('POST requests', () => {
  // Each call is wrapped in a function so that it runs inside its test, once the base URL is set,
  // and not while the table is built.
  it.each([
    [
      'OrderCreate',
      () => OrderCreate({ type: 1, pair: 'ZRX/WETH', amount: '10', price: '0.002', address: A }),
      '/order/exchange/limit',
      { address: A, amount: '10', pair: 'ZRX/WETH', price: '0.002', type: '1' },
    ],
    ['queryTokens', () => queryTokens(), '/mobile/token/query', {}],
    ['cancelOrder', () => cancelOrder('42', A), '/order/order/cancel', { address: A, id: '42' }],
    [
      'updateEmptyOrder',
      () => updateEmptyOrder([{ id: '1' }, { id: '3' }]),
      '/order/empty/update',
      { orderInfos: '[{"id":"1"},{"id":"3"}]' },
    ],
    [
      'saveOrder',
      () => saveOrder({ pair: 'ZRX/WETH', type: 0 }),
      '/order/order/save',
      { orderInfos: '{"pair":"ZRX/WETH","type":0}' },
    ],
    [
      'sendHandleTransaction',
      () => sendHandleTransaction('0x' + '1'.repeat(64)),
      '/order/handle/transaction',
      { txHash: '0x' + '1'.repeat(64) },
    ],
  ])(
    '%s posts its form to the right path with exactly three headers',
    async (_, call, path, fields) => {
      await call();
      const req = last();
      expect(req.method).toBe('POST');
      expect(req.url).toBe(path);
      expect(form(req.body)).toEqual(fields);
      expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(req.headers['access-control-allow-origin']).toBe('*');
      expect(req.headers['x-requested-with']).toBe('XMLHttpRequest');
      // Not compared with undefined, because fetch adds an Accept header of its own when none is
      // given.
      expect(req.headers.accept).not.toBe('application/json');
      expect(req.headers.cookie).toBeUndefined();
      expect(req.headers.authorization).toBeUndefined();
    },
  );

  it('encodes the pair slash and sends exactly five pairs for a new order', async () => {
    await OrderCreate({ type: 1, pair: 'ZRX/WETH', amount: '10', price: '0.002', address: A });
    // Sorting makes the check independent of field order. The raw text is compared because
    // decoding would hide both the %2F and any extra or doubled pair.
    const pairs = last().body.split('&').sort();
    expect(pairs).toEqual([
      `address=${A}`,
      'amount=10',
      'pair=ZRX%2FWETH',
      'price=0.002',
      'type=1',
    ]);
  });

  it('sends an empty body for an empty form', async () => {
    await queryTokens();
    expect(last().body).toBe('');
  });
});

describe('GET requests', () => {
  // A slash inside a query value must arrive as %2F, whether it parts two symbols or two token
  // addresses.
  it.each([
    ['queryTokenPairs', () => queryTokenPairs(), '/mobile/ticker/query'],
    ['queryGasPrice', () => queryGasPrice(), '/gas/price/query'],
    ['userOrder', () => userOrder(A), `/detail/order/user?address=${A}`],
    ['userHistory', () => userHistory(A), `/detail/history/user?address=${A}`],
    ['globalHistory', () => globalHistory('ZRX/WETH'), '/detail/history/global?pair=ZRX%2FWETH'],
    // a symbol that reads "http" is still a path under the base URL
    [
      'the trades of http/WETH',
      () => globalHistory('http/WETH'),
      '/detail/history/global?pair=http%2FWETH',
    ],
    [
      'currentOrderBook',
      () => currentOrderBook(`${A}/${B}`),
      `/detail/order/book?address=${A}%2F${B}`,
    ],
  ])('%s sends a GET with only the Accept header', async (_, call, url) => {
    await call();
    const req = last();
    expect(req.method).toBe('GET');
    expect(req.url).toBe(url);
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBeUndefined();
    expect(req.headers['x-requested-with']).toBeUndefined();
    expect(req.body).toBe('');
  });

  it('uses a complete URL without the base URL', async () => {
    // Nothing is expected to listen on port 1, so the request can reach the recording server only
    // if the complete URL is used as it stands.
    setRelayerBaseUrl('http://127.0.0.1:1');
    try {
      await Get(`${relayer.server.url}/whole/url`);
    } finally {
      setRelayerBaseUrl(relayer.server.url);
    }
    expect(last().url).toBe('/whole/url');
  });

  it('hands back the parsed reply', async () => {
    relayer.reply = { status: 200, body: '[{"tickers":[{"symbol":"ZRX"}]}]' };
    await expect(queryTokenPairs()).resolves.toEqual([{ tickers: [{ symbol: 'ZRX' }] }]);
  });
});

describe('failures reach the caller', () => {
  // Among these statuses only 400 has its own error kind; 404 shares the general one with 500. The
  // body 'oops' is not JSON, yet the caller must still get a ServerError and not a parse error.
  it.each([
    [400, '{}', BadRequestError, 'Bad request'],
    [404, '{}', ServerError, 'Internal server error'],
    [500, 'oops', ServerError, 'Internal server error'],
  ])(
    'status %i fails with its error kind holding the reply',
    async (status, body, kind, message) => {
      relayer.reply = { status, body };
      // The catch turns the rejection into a value so that several things can be checked on it. If
      // the call succeeded, the parsed reply would land here and fail the instance check.
      const error = await queryGasPrice().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(kind);
      expect((error as Error).message).toBe(message);
      expect((error as ServerError).response.status).toBe(status);
    },
  );

  // An empty body is no valid JSON either, so a 200 status alone does not make the call succeed.
  it.each([[''], ['not json']])('an OK reply with body %j fails to parse', async (body) => {
    relayer.reply = { status: 200, body };
    await expect(sendHandleTransaction('0x1')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('a refused connection fails unchanged', async () => {
    setRelayerBaseUrl('http://127.0.0.1:1');
    try {
      // This is the message of fetch itself, so the client has not wrapped the network error in
      // one of its own kinds.
      await expect(queryGasPrice()).rejects.toThrow('fetch failed');
    } finally {
      setRelayerBaseUrl(relayer.server.url);
    }
  });
});
