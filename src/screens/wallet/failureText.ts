import type { ChainFailure } from '@/services/chain/failureKind';
import { RelayerTimeoutError } from '@/services/relayer/deadline';
import { BadRequestError, ServerError } from '@/services/relayer/errors';
import { t } from '@/translations';

/** What the user asked for that did not happen. */
export type FailedStep =
  | { step: 'wrap' | 'unwrap'; amount: string }
  | { step: 'allowance_open' | 'allowance_close'; symbol: string }
  | { step: 'allowance_read' | 'history' }
  | { step: 'buy' | 'sell'; amount: string; symbol: string };

/**
 * Why: a chain step's failure (a read the node refused told apart from a transaction), the
 * exchange's server saying no, nothing in time or out of reach, or its counter-orders refused.
 */
export type FailureWhy =
  | ChainFailure
  | 'read_refused'
  | 'server'
  | 'server_silent'
  | 'server_unreachable'
  | 'counter_refused';

/**
 * A relayer request failed: its server answered with an error, took the request and stayed
 * silent past its deadline, or could not be reached.
 */
export function relayerFailureKind(error: unknown): FailureWhy {
  if (error instanceof ServerError || error instanceof BadRequestError) return 'server';
  return error instanceof RelayerTimeoutError ? 'server_silent' : 'network';
}

function whyKey(failed: FailedStep, why: FailureWhy) {
  if (why === 'funds') {
    if (failed.step === 'wrap') return 'funds';
    return failed.step === 'unwrap' ? 'weth_funds' : 'gas_funds';
  }
  if (why === 'refused' && failed.step === 'allowance_read') return 'read_refused';
  return why;
}

/** The alert's message: what failed, then why; no error text of any library reaches it. */
export function failureText(failed: FailedStep, why: FailureWhy): string {
  const what = t(`notifications.failed.${failed.step}`, { ...failed });
  return `${what} ${t(`notifications.why.${whyKey(failed, why)}`)}`;
}
