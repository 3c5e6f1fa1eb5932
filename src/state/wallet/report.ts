import { scrubText } from '@/services/chain/scrub';

/** An error of the wallet's own whose message is known to hold no secret. */
export class WalletError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WalletError';
  }
}

/**
 * The error as it may leave the phone: a new error naming the flow, never the original object
 * with its fields; a foreign message is scrubbed of anything shaped like a key, ciphertext or
 * mnemonic.
 */
export function safeError(flow: string, error: unknown): Error {
  if (error instanceof WalletError) return new WalletError(`${flow}: ${error.message}`);
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  return new WalletError(`${flow}: ${scrubText(`${name}: ${message}`)}`);
}
