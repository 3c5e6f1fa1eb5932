import { scrubText } from '@/services/chain/scrub';

/** An error of the wallet's own whose message is known to hold no secret. */
export class WalletError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WalletError';
  }
}

const CODE = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/** A short code of a foreign error: its `code` field, else its name; never its message. */
function codeOf(error: unknown): string {
  const { code, name } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    name?: unknown;
  };
  for (const candidate of [code, name]) {
    if (typeof candidate === 'string' && CODE.test(candidate)) return candidate;
  }
  return typeof error;
}

/**
 * The error as it may leave the phone: a new error naming the flow, never the original object
 * with its fields. The wallet's flows hold the password, keys or a mnemonic, and a library's
 * message may quote any of them, so a foreign error gives only a fixed text and its code.
 */
export function safeError(flow: string, error: unknown): Error {
  if (error instanceof WalletError) return new WalletError(`${flow}: ${scrubText(error.message)}`);
  return new WalletError(`${flow}: failed (${codeOf(error)})`);
}
