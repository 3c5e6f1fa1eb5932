/*
 * Checks that a multi-item write which fails partway leaves the items as they were. Storage keeps
 * its backend in a module variable, so the setup saves the backend it replaces and the teardown
 * puts it back. The failure cases read AsyncStorage directly, so they see what was really stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as storage from './storage';

// A web-like backend: multiSet writes item by item, and the write of `failOn` throws.
function partialBackend(failOn: string): storage.KeyValueBackend {
  return {
    getItem: (k) => AsyncStorage.getItem(k),
    // Single writes ignore `failOn`: the rollback goes through this method and has to succeed.
    setItem: (k, v) => AsyncStorage.setItem(k, v),
    removeItem: (k) => AsyncStorage.removeItem(k),
    multiSet: async (pairs) => {
      for (const [k, v] of pairs) {
        if (k === failOn) throw new Error('QuotaExceededError');
        await AsyncStorage.setItem(k, v);
      }
    },
  };
}

describe('storage multiSet', () => {
  let previous: storage.KeyValueBackend;
  beforeEach(async () => {
    await AsyncStorage.clear();
    previous = storage.useBackend(AsyncStorage);
  });
  afterEach(() => storage.useBackend(previous));

  it('writes every item', async () => {
    await storage.multiSet([
      ['a', '1'],
      ['b', '2'],
    ]);
    expect([await storage.getItem('a'), await storage.getItem('b')]).toEqual(['1', '2']);
  });

  it.each([
    ['the first item fails', 'a'],
    ['the second item fails after the first was written', 'b'],
  ])('when %s, every item holds what it held before', async (_, failOn) => {
    await AsyncStorage.setItem('a', 'old-a');
    storage.useBackend(partialBackend(failOn));
    await expect(
      storage.multiSet([
        ['a', 'new-a'],
        ['b', 'new-b'],
      ]),
    ).rejects.toThrow('QuotaExceededError');
    // With `failOn` 'b', 'a' already holds 'new-a' and is set back; 'b' was never stored, so its
    // earlier null means removal.
    expect([await AsyncStorage.getItem('a'), await AsyncStorage.getItem('b')]).toEqual([
      'old-a',
      null,
    ]);
  });
});
