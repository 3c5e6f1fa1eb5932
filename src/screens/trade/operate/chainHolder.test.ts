/*
 * Checks when the holder destroys the services it made. The fake maker logs each key with a
 * destroyed flag, so a test reads from one list, in order of making, what was created and what was
 * stopped.
 */
import type { ChainService } from '@/services/chain';

import { createChainHolder } from './chainHolder';

function fakes() {
  const made: { key: string; destroyed: boolean }[] = [];
  const make = (key: string) => {
    const record = { key, destroyed: false };
    made.push(record);
    return { destroy: () => (record.destroyed = true) } as unknown as ChainService;
  };
  return { made, holder: createChainHolder(make) };
}

describe('the buy/sell screen chain service', () => {
  it('keeps one per key and makes a new one when the key changes', () => {
    const { made, holder } = fakes();
    expect(holder.get('a')).toBe(holder.get('a'));
    holder.get('b');
    expect(made).toEqual([
      { key: 'a', destroyed: true },
      { key: 'b', destroyed: false },
    ]);
  });

  it('stops a replaced or closed one only once the running attempt has ended', () => {
    const { made, holder } = fakes();
    holder.get('a');
    holder.begin();
    // The swap retires the first service while an attempt runs, so its destroy has to wait for
    // `end`.
    holder.get('b');
    holder.close();
    expect(made.map((m) => m.destroyed)).toEqual([false, false]);
    holder.end();
    expect(made.map((m) => m.destroyed)).toEqual([true, true]);
  });
});
