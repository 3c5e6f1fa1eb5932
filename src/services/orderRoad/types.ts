import { type ChainService, errorReporter } from '@/services/chain';
import type { Token } from '@/services/relayer';
import type { PairSides } from '@/utils/format';

/** What the road reads from its caller (the buy/sell screen maps these from the store). */
export interface OrderRoadInputs {
  /** the current account's address; empty when there is none */
  address: string;
  /** the current account's key, 64 hex digits */
  privateKey: string;
  selectedPair: PairSides;
  tokens: Token[];
}

export type AlertFn = (title: string, message: string) => void;

/** The caller's side of the road: its inputs as they are now, and where outcomes go. */
export interface OrderRoadEnv {
  inputs: () => OrderRoadInputs;
  alert: AlertFn;
  /** `errorReporter.notify` unless a test says otherwise */
  report?: (error: unknown) => void;
  /** the chain service of a key (`staticExchange` unless a test says otherwise) */
  chainFor?: (privateKey: string) => ChainService;
}

/**
 * One attempt: the account is taken once, when the attempt starts, so that the filled queries,
 * the signer, the signature and the fill all belong to the address the order names. The pair's
 * tokens are read once too, with their decimals from the chain: a token list that changes while
 * the relayer holds the request changes nothing in the attempt.
 */
export interface Attempt {
  env: OrderRoadEnv;
  address: string;
  /** made on first use; an attempt that never needs the chain never builds it */
  chain: () => ChainService;
  /** the pair's two tokens, decimals as their contracts give them */
  tokens: readonly Token[];
}

export function reportOf(env: OrderRoadEnv): (error: unknown) => void {
  return env.report ?? ((error) => errorReporter.notify(error));
}
