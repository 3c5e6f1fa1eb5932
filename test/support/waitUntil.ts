/**
 * How long a test waits for something it expects to happen: the testing library's waits get the
 * same (jest.after-env.ts). A cold transform cache on a busy machine made a few seconds too
 * little; a condition that never comes still fails within the test's own time-out.
 */
export const CONDITION_WAIT_MS = 25_000;

/** Resolves once `test` holds, checking after every turn of the event loop; else throws. */
export async function waitUntil(
  test: () => boolean,
  what = 'condition',
  timeoutMs = CONDITION_WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
