// Only the type: the wallet worker resets the kept instance at start-up, without the chain layer.
import type { ChainService } from '@/services/chain/ChainService';

export type MakeChainService = (privateKey: string) => ChainService;

let kept: { privateKey: string; service: ChainService } | null = null;

/**
 * The current account's chain service, kept for the life of the process and shared by every
 * buy/sell screen; made anew when the current key is no longer the one it was made with.
 * A replaced instance is left to an attempt that may still be using it (its provider stops
 * once it is dropped).
 */
export function staticExchange(privateKey: string, make: MakeChainService): ChainService {
  if (kept === null || kept.privateKey !== privateKey) {
    kept = { privateKey, service: make(privateKey) };
  }
  return kept.service;
}

/**
 * Stops and forgets the kept instance (tests, a wiped wallet, a change of the current key);
 * with `current`, an instance made for that very key is kept.
 */
export function resetStaticExchange(current?: string): void {
  if (kept !== null && current !== undefined && kept.privateKey === current) return;
  kept?.service.destroy();
  kept = null;
}
