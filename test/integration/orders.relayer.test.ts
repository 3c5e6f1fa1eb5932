import { setRelayerBaseUrl } from '@/services/relayer';
import { batchUpdateOrder } from '@/utils/orders';

import { recordingRelayerForFile } from '../support/recordingServer';

const relayer = recordingRelayerForFile(setRelayerBaseUrl);

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('batchUpdateOrder', () => {
  it.each<[string, unknown[], string | null]>([
    ['an empty list sends nothing', [], null],
    ['numbers stay numbers', [12, 15], '[{"id":12},{"id":15}]'],
    ['texts stay texts, in the given order', ['b7', 'a1'], '[{"id":"b7"},{"id":"a1"}]'],
  ])('%s', async (_name, ids, orderInfos) => {
    expect(batchUpdateOrder(ids)).toBeUndefined();
    await settle();
    if (orderInfos === null) {
      expect(relayer.server.requests).toEqual([]);
      return;
    }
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
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => batchUpdateOrder([1])).not.toThrow();
      await settle();
      expect(relayer.server.requests).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
