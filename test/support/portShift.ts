/**
 * Tests that need fixed ports (a web build inlines its stack's addresses) add this to each of
 * them, so two checkouts can run their tests side by side on one machine: TEST_PORT_SHIFT=1000.
 */
export function testPortShift(): number {
  const shift = Number(process.env.TEST_PORT_SHIFT ?? '0');
  if (!Number.isInteger(shift) || shift < 0 || shift > 20000) {
    throw new Error(`TEST_PORT_SHIFT must be a whole number from 0 to 20000, not ${shift}`);
  }
  return shift;
}
