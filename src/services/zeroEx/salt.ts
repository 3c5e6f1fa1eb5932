import { secureRandomBytes } from '@/services/chain/random';
import Decimal from '@/utils/decimal';

const FRACTION_SCALE = 10n ** 78n;

/** A uniform integer in [0, 10^78), by rejection from 260 random bits. */
function randomBelowScale(): bigint {
  for (;;) {
    const bytes = secureRandomBytes(33);
    bytes[0] &= 0x0f;
    let value = 0n;
    for (const byte of bytes) value = (value << 8n) | BigInt(byte);
    if (value < FRACTION_SCALE) return value;
  }
}

/**
 * An order salt in [0, 10^77]: a random fraction with 78 decimal places times 10^77, rounded
 * half up. Drawn from the cryptographic source, never Math.random.
 */
export function generatePseudoRandomSalt(): Decimal {
  return new Decimal(((randomBelowScale() + 5n) / 10n).toString());
}
