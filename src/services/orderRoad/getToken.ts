import type { Token } from '@/services/relayer';

/** The first listed token with this symbol, or undefined. */
export function getToken(tokens: readonly Token[], symbol: string | undefined): Token | undefined {
  return tokens.find((token) => token.symbol === symbol);
}

/** As `getToken`, for a step that cannot go on without the token. */
export function requireToken(tokens: readonly Token[], symbol: string | undefined): Token {
  const token = getToken(tokens, symbol);
  if (token === undefined) throw new Error(`Token ${String(symbol)} is not listed`);
  return token;
}
