import { isDecimalText } from '@/utils/decimalText';
import { tokenDecimals } from '@/utils/format';

// What one field of a relayer record or of the stored snapshot may hold. Each kind is a plain
// predicate; the record tables (records.ts) name a kind per field.

const MAX_TEXT = 200;
/** A figure's text beyond this is no price or amount any screen can show. */
const MAX_FIGURE_TEXT = 80;
/** Far above any price, amount or volume a market shows. */
const MAX_FIGURE_NUMBER = 1e30;
/** ±100,000,000 days around 1970: the range a JS date can hold. */
const MAX_TIME_MS = 8.64e15;

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
// a symbol keys maps and is split out of pair texts: no "/", no blanks or control characters
const SYMBOL = /^[^/\s\x00-\x1f\x7f]{1,32}$/;

const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_TEXT;
const isSymbol = (v: unknown): v is string => typeof v === 'string' && SYMBOL.test(v);

const isSignedDecimalText = (v: string) => isDecimalText(v.startsWith('-') ? v.slice(1) : v);

const figure =
  (signed: boolean) =>
  (v: unknown): boolean => {
    if (typeof v === 'number') {
      return Number.isFinite(v) && Math.abs(v) <= MAX_FIGURE_NUMBER && (signed || v >= 0);
    }
    return (
      typeof v === 'string' &&
      v.length <= MAX_FIGURE_TEXT &&
      (signed ? isSignedDecimalText(v) : isDecimalText(v))
    );
  };

export const FIELD_KINDS = {
  /** any short text */
  text: isText,
  /** a token symbol */
  symbol: isSymbol,
  /** traded symbol "/" base symbol */
  pair: (v: unknown) => {
    if (typeof v !== 'string') return false;
    const sides = v.split('/');
    return sides.length === 2 && sides.every(isSymbol);
  },
  /** a non-negative price, amount or fraction: plain decimal digits, or a finite number */
  figure: figure(false),
  /** a change rate, which may be negative */
  signedFigure: figure(true),
  address: (v: unknown) => typeof v === 'string' && ADDRESS.test(v),
  /** a token's decimals, read as the order road reads them */
  decimals: (v: unknown) => {
    try {
      tokenDecimals(v);
      return true;
    } catch {
      return false;
    }
  },
  /** epoch milliseconds or a date-time text */
  date: (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= MAX_TIME_MS) || isText(v),
  /** an id the relayer hands out: a text, or a whole number */
  id: (v: unknown) =>
    (typeof v === 'string' && v.length > 0 && v.length <= MAX_TEXT) ||
    (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0),
  /** an order side as the relayer writes it: "1", 1, "0"… */
  side: (v: unknown) => (typeof v === 'string' && v.length <= 8) || Number.isSafeInteger(v),
} as const;

export type FieldKind = keyof typeof FIELD_KINDS;
