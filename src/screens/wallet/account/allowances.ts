import { Symbols } from '@/constants';
import type { TokenBalance } from '@/state/wallet';

export type AllowanceQuery = (owner: string, token: string) => Promise<boolean>;
export type AllowanceMap = Record<string, boolean>;

export interface Answered<T> {
  value: T;
  /** some query failed: the caller tells the user once */
  failed: boolean;
  /** the first failure, for the user to be told why */
  error?: unknown;
}

/**
 * Whether each token but ETH is open towards the proxy, one query after another. A token whose
 * query fails shows closed.
 */
export async function queryAllowances(
  owner: string,
  currencies: readonly TokenBalance[],
  query: AllowanceQuery,
): Promise<Answered<AllowanceMap>> {
  const map: AllowanceMap = {};
  let failed = false;
  let firstError: unknown;
  for (const entry of currencies) {
    if (entry.symbol === Symbols.ETH || typeof entry.address !== 'string') continue;
    try {
      map[entry.address] = await query(owner, entry.address);
    } catch (error) {
      map[entry.address] = false;
      if (!failed) firstError = error;
      failed = true;
    }
  }
  return { value: map, failed, error: firstError };
}

/**
 * The token's allowance after an approval. A node may still answer the old value right after
 * the block: then one more query, whose answer is taken. A failed query keeps `previous`.
 */
export async function requeryAllowance(
  owner: string,
  token: string,
  previous: boolean | undefined,
  query: AllowanceQuery,
): Promise<Answered<boolean>> {
  try {
    let answer = await query(owner, token);
    if (answer === previous) answer = await query(owner, token);
    return { value: answer, failed: false };
  } catch (error) {
    return { value: previous ?? false, failed: true, error };
  }
}
