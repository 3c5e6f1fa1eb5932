import type { Token } from '@/services/relayer';
import Decimal from '@/utils/decimal';
import { tokenDecimals } from '@/utils/format';

import type { TokenBalance, WalletRecord } from './types';

const PLACES = 5;

/** Base units as whole token units with exactly 5 decimals, halves away from zero. */
export function toUnits(baseUnits: bigint, decimals: unknown): string {
  const places = tokenDecimals(decimals);
  return new Decimal(baseUnits.toString()).shiftedBy(-places).toFixed(PLACES);
}

/** The sum of two written balances; both already have 5 decimals, so it is exact. */
export function addBalances(a: string, b: string): string {
  return new Decimal(a).plus(b).toFixed(PLACES);
}

export const findToken = (tokens: readonly Token[], symbol: string) =>
  tokens.find((token) => token.symbol === symbol);

export function requireToken(tokens: readonly Token[], symbol: string): Token {
  const token = findToken(tokens, symbol);
  if (!token) throw new Error(`No token record for ${symbol}`);
  return token;
}

export const withBalance = (token: Token | undefined, balance: string): TokenBalance =>
  token ? { ...token, balance } : { balance };

/** The list as it stands now, with each refreshed account's new balance marked as fresh. */
export function applyBalances(
  current: readonly WalletRecord[],
  noted: ReadonlyMap<string, string>,
): WalletRecord[] {
  return current.map((record) => {
    const balance = noted.get(record.address);
    return balance === undefined ? record : { ...record, balance, balanceStatus: true };
  });
}
