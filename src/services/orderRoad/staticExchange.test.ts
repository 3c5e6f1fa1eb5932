/*
 * Calls staticExchange with a counting factory to show when the kept chain service is reused and
 * when a new one is built.
 */
import type { ChainService } from '@/services/chain';

import { resetStaticExchange, staticExchange } from './staticExchange';

const fake = (key: string) => ({ key, destroy: jest.fn() }) as unknown as ChainService;

// The kept instance is module state and would outlast the test without this.
afterEach(() => resetStaticExchange());

it('keeps one chain service per current key and replaces it when the key changes', () => {
  const make = jest.fn(fake);
  const a = staticExchange('a'.repeat(64), make);
  expect(staticExchange('a'.repeat(64), make)).toBe(a);
  const b = staticExchange('b'.repeat(64), make);
  expect(b).not.toBe(a);
  expect(staticExchange('b'.repeat(64), make)).toBe(b);
  // Four calls but two builds: the repeated keys reached no factory.
  expect(make.mock.calls.map(([key]) => key[0])).toEqual(['a', 'b']);
  // a replaced instance is left running for an attempt that may still hold it
  expect(a.destroy).not.toHaveBeenCalled();
});
