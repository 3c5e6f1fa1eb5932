import { type FailureWhy, relayerFailureKind } from '@/screens/wallet/failureText';
import { type ChainFailure, chainFailureKind } from '@/services/chain/failureKind';

/**
 * A failure of the attempt whose reason the user can be told. The error it wraps goes to the
 * error report only: its text may quote a transaction or a reply.
 */
export class TradeFailure extends Error {
  constructor(
    readonly why: FailureWhy,
    readonly failure: unknown,
  ) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'TradeFailure';
  }
}

async function tagged<T>(
  run: () => Promise<T>,
  why: (error: unknown) => FailureWhy | null,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof TradeFailure) throw error;
    const reason = why(error);
    throw reason === null ? error : new TradeFailure(reason, error);
  }
}

// ethers' codes for a call that went wrong on this side, before the node had any say
const LOCAL_CODES = new Set([
  'INVALID_ARGUMENT',
  'MISSING_ARGUMENT',
  'UNEXPECTED_ARGUMENT',
  'UNCONFIGURED_NAME',
  'NUMERIC_FAULT',
]);

/** The node's part in a chain failure; null for a failure of this side's own making. */
function nodeFailure(error: unknown): ChainFailure | null {
  const kind = chainFailureKind(error);
  if (kind === 'network') return kind;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && !LOCAL_CODES.has(code) ? kind : null;
}

/** A read of the chain: the node out of reach, or saying no. */
export const nodeRead = <T>(read: () => Promise<T>) =>
  tagged(read, (error) => {
    const kind = nodeFailure(error);
    return kind === null || kind === 'network' ? kind : 'read_refused';
  });

/** A transaction sent to the chain: too little ETH for the gas, the node out of reach or refusing. */
export const nodeSend = <T>(send: () => Promise<T>) =>
  tagged(send, (error) => {
    const kind = nodeFailure(error);
    // a send resolves once the node has it: nothing waits to be confirmed here
    return kind === 'unconfirmed' ? 'refused' : kind;
  });

/** A request to the exchange's server: refused, silent past its deadline, or out of reach. */
export const relayerCall = <T>(call: () => Promise<T>) =>
  tagged(call, (error) => {
    const why = relayerFailureKind(error);
    return why === 'network' ? 'server_unreachable' : why;
  });

/** The error a report should carry: the one the reason was read from. */
export const reported = (error: unknown) => (error instanceof TradeFailure ? error.failure : error);
