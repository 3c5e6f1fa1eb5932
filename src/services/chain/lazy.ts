// The chain layer (ethers, the 0x module and the key store's ciphers) is the largest part of the
// app and the first screen needs none of it: it is loaded with import() and reached through here. Code that
// imports '@/services/chain' directly makes it loaded at once (tests, the order road).
import type * as KeyCipher from '@/services/keyStore/cipher';

import type { ChainService } from './ChainService';
import type { derivePrivateKey, generateMne, generatePrivateKey } from './keys';
import type {
  queryAllowance,
  queryBalance,
  queryETHBalance,
  queryNodeFees,
  waitForTransactionSuccess,
} from './queries';

export interface ChainLayer {
  ChainService: typeof ChainService;
  derivePrivateKey: typeof derivePrivateKey;
  generateMne: typeof generateMne;
  generatePrivateKey: typeof generatePrivateKey;
  keyCipher: typeof KeyCipher;
  queryAllowance: typeof queryAllowance;
  queryBalance: typeof queryBalance;
  queryETHBalance: typeof queryETHBalance;
  queryNodeFees: typeof queryNodeFees;
  waitForTransactionSuccess: typeof waitForTransactionSuccess;
}

let loaded: ChainLayer | null = null;
let loading: Promise<ChainLayer> | null = null;

/** Called by the chain layer's index when it is evaluated, however it was reached. */
export function provideChainLayer(layer: ChainLayer): void {
  loaded = layer;
}

/** The chain layer when it is loaded already, else null. */
export function chainLayerNow(): ChainLayer | null {
  return loaded;
}

/** The chain layer, for code that runs only once it is loaded (the order road's steps). */
export function loadedChainLayer(): ChainLayer {
  if (loaded === null) throw new Error('the chain layer is not loaded');
  return loaded;
}

/** The chain layer, loading it on the first call; a failed load is tried again at the next. */
export function loadChainLayer(): Promise<ChainLayer> {
  if (loaded !== null) return Promise.resolve(loaded);
  loading ??= import('./chainLayer').then(
    () => loaded as ChainLayer,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * `run(layer)` at once when the layer is loaded (the caller sees no extra turn), else once the
 * load has ended.
 */
export function withChainLayer<T>(run: (layer: ChainLayer) => T): T | Promise<Awaited<T>> {
  const layer = loaded;
  if (layer !== null) return run(layer);
  return loadChainLayer().then(run) as Promise<Awaited<T>>;
}
