import type { ChainService } from '@/services/chain/ChainService';
import { loadedChainLayer } from '@/services/chain/lazy';

export interface ChainHolder {
  /** the chain service of `privateKey`: the kept one, or a new one when the key changed */
  get(privateKey: string): ChainService;
  /** an attempt starts: nothing it may use is stopped until it ends */
  begin(): void;
  end(): void;
  /** the screen is gone: stop everything once no attempt runs */
  close(): void;
}

/**
 * The buy/sell screen's chain service for the current account. A replaced or closed one is
 * stopped only when no order attempt is running, since an attempt keeps its own instance from
 * start to end.
 */
export function createChainHolder(
  // the holder is asked only by the order road, which runs once the chain layer is loaded
  make: (privateKey: string) => ChainService = (key) => new (loadedChainLayer().ChainService)(key),
): ChainHolder {
  let current: { key: string; service: ChainService } | null = null;
  let running = 0;
  let closed = false;
  const retired: ChainService[] = [];
  const flush = () => {
    if (running > 0) return;
    for (const service of retired.splice(0)) service.destroy();
    if (closed && current) {
      current.service.destroy();
      current = null;
    }
  };
  return {
    get(privateKey) {
      if (current === null || current.key !== privateKey) {
        if (current) retired.push(current.service);
        current = { key: privateKey, service: make(privateKey) };
        flush();
      }
      return current.service;
    },
    begin() {
      running += 1;
    },
    end() {
      running -= 1;
      flush();
    },
    close() {
      closed = true;
      flush();
    },
  };
}
