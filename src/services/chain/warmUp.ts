import { prepareGeneratorTables } from '@/services/zeroEx';

type Idle = (run: () => void) => unknown;

/**
 * Once the chain layer is loaded, makes the signature tables while nothing else runs: built
 * on first use, they sat on the press of OK of the first account import or the first order.
 */
export function warmUpWhenIdle(): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (typeof idle === 'function') {
    idle(prepareGeneratorTables);
    return;
  }
  const timer = setTimeout(prepareGeneratorTables, 0);
  // a warm-up must not keep a process alive on its own
  (timer as { unref?: () => void }).unref?.();
}
