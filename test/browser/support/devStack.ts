import { startDevStack, type DevStack } from '../../../devstack/stack';
import { testPortShift } from '../../support/portShift';
import { TEST_EXPORT_WORKERS } from './webExport';

export interface WithDevStackOptions {
  chainPort: number;
  relayerPort: number;
  /** the web build's folder, relative to the repository; one per test file */
  outDir: string;
  /** more set-up on the started stack, under the same budget */
  ready?: (stack: DevStack) => Promise<void> | void;
}

/**
 * Starts the development stack (store exposed) before the file's tests and stops it after
 * them; gives a getter for it. Fixed ports keep the build's inlined settings, and so its cache,
 * the same run after run.
 */
export function withDevStack({ chainPort, relayerPort, outDir, ready }: WithDevStackOptions) {
  let stack: DevStack | undefined;
  const shift = testPortShift();
  beforeAll(async () => {
    stack = await startDevStack({
      chainPort: chainPort + shift,
      relayerPort: relayerPort + shift,
      webPort: 0,
      outDir,
      exposeStore: true,
      exportWorkers: TEST_EXPORT_WORKERS,
    });
    await ready?.(stack);
  }, 300000); // a cold transform of the whole app takes minutes
  afterAll(async () => {
    await stack?.close();
  });
  return (): DevStack => {
    if (!stack) throw new Error('the development stack has not started');
    return stack;
  };
}
