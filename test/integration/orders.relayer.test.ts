/*
 * Checks that `batchUpdateOrder` posts its ids in one form field and keeps failures to itself. The
 * call returns nothing to await, so the tests poll the recording server for the request and then
 * pause, giving a second request or a late rejection time to appear.
 */
import { setRelayerBaseUrl } from '@/services/relayer';
import { batchUpdateOrder } from '@/utils/orders';

import { recordingRelayerForFile } from '../support/recordingServer';
import { waitUntil } from '../support/waitUntil';

const relayer = recordingRelayerForFile(setRelayerBaseUrl);

// room for what must not happen (a second request, an unhandled rejection) to show itself
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('batchUpdateOrder', () => {
  // A null `orderInfos` marks the case in which no request may be sent.
  it.each<[string, unknown[], string | null]>([
    ['an empty list sends nothing', [], null],
    ['numbers stay numbers', [12, 15], '[{"id":12},{"id":15}]'],
    ['texts stay texts, in the given order', ['b7', 'a1'], '[{"id":"b7"},{"id":"a1"}]'],
  ])('%s', async (_name, ids, orderInfos) => {
    expect(batchUpdateOrder(ids)).toBeUndefined();
    if (orderInfos === null) {
      await settle();
      expect(relayer.server.requests).toEqual([]);
      return;
    }
    await waitUntil(() => relayer.server.requests.length > 0, 'the update');
    await settle();
    expect(relayer.server.requests).toHaveLength(1);
    const [request] = relayer.server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/order/empty/update']);
    expect(new URLSearchParams(request.body).get('orderInfos')).toBe(orderInfos);
  });

  it.each([
    ['a server error', { status: 500, body: '{}' }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('neither fails nor rejects on %s', async (_name, failing) => {
    relayer.reply = failing;
    const unhandled = jest.fn();
    // The listener must be in place before the call, since a rejection nobody handles shows up
    // only here, not in the call's result.
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => batchUpdateOrder([1])).not.toThrow();
      await waitUntil(() => relayer.server.requests.length > 0, 'the update');
      // the failed reply's handling ends in turns of its own
      await settle();
      expect(relayer.server.requests).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even after a failed check, so the listener does not stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
