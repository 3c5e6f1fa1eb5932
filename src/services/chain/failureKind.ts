/**
 * Why a chain step failed, as the user can act on it: too little ETH, the node said no, the
 * node could not be reached, or the transaction was sent but not confirmed in time.
 * Only the kind is kept, never the error itself: its text may quote a transaction.
 */
export type ChainFailure = 'funds' | 'refused' | 'network' | 'unconfirmed';

const NETWORK_CODES = new Set([
  'NETWORK_ERROR',
  'TIMEOUT',
  'SERVER_ERROR',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ETIMEDOUT',
]);

interface Clue {
  code: string;
  message: string;
  name: string;
}

/** The error and the causes it wraps (ethers nests the node's reply under `error` or `info`). */
function clues(error: unknown, depth = 0): Clue[] {
  if (typeof error !== 'object' || error === null || depth > 4) return [];
  const record = error as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const own: Clue = {
    code: text(record.code),
    message: text(record.message) || text(record.shortMessage),
    name: text(record.name),
  };
  const info = record.info as Record<string, unknown> | undefined;
  return [
    own,
    ...clues(record.error, depth + 1),
    ...clues(record.cause, depth + 1),
    ...clues(info?.error, depth + 1),
  ];
}

/** Sorts a failure of a chain read or transaction into what the user is told. */
export function chainFailureKind(error: unknown): ChainFailure {
  const found = clues(error);
  const any = (test: (c: Clue) => boolean) => found.some(test);
  const short = /insufficient funds|enough funds|INSUFFICIENT_W?ETH_BALANCE/i;
  if (any((c) => c.code === 'INSUFFICIENT_FUNDS' || short.test(c.message))) return 'funds';
  if (any((c) => /not mined in time/i.test(c.message))) return 'unconfirmed';
  if (
    any(
      (c) =>
        NETWORK_CODES.has(c.code) ||
        c.name === 'AbortError' ||
        (c.name === 'TypeError' && /fetch|network|load failed/i.test(c.message)) ||
        /failed to fetch|fetch failed|ECONNREFUSED|network error/i.test(c.message),
    )
  )
    return 'network';
  return 'refused';
}
