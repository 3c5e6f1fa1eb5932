import Decimal, { type DecimalValue } from './decimal';

export interface PairSides {
  leftPair: string;
  rightPair?: string;
}

/** Joins the traded and the base symbol into a pair text, as "ZRX/WETH". */
export function contactPair({ leftPair, rightPair }: PairSides): string {
  return `${leftPair}/${rightPair ?? ''}`;
}

/** The traded symbol: the text before the first "/", or all of it. */
export function getActiveSymbol(pair: string): string {
  return pair.split('/')[0];
}

/** The base symbol: the text between the first and a second "/"; undefined without a "/". */
export function getBaseSymbol(pair: string): string | undefined {
  return pair.split('/')[1];
}

const dateTime = new Intl.DateTimeFormat('zh-CN', {
  year: '2-digit',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  // h23, not hour12: false, which some engines write as 24:05 after midnight
  hourCycle: 'h23',
});

/** Local "yy/MM/dd HH:mm" of epoch milliseconds or a date-time text; "" for an unreadable one. */
export function DateFormat(date: number | string): string {
  const time = new Date(date);
  // A relayer row with a bad date must not take the whole table down.
  if (Number.isNaN(time.getTime())) return '';
  return dateTime.format(time).replace(',', '');
}

/** A filled fraction as a percentage text, "0.125" → "12.5%"; "" for a value that is no number. */
export function FilledFormat(fraction: DecimalValue): string {
  const percent = new Decimal(fraction).times(100);
  if (!percent.isFinite()) return '';
  return `${percent.toString()}%`;
}

// uint8 in the ERC-20 interface, but 10^78 base units no longer fit a uint256 amount
const MAX_DECIMALS = 77;

/**
 * A token's `decimals` as a whole number from 0 to 77, else it throws. `Number()` would read
 * "", null and "0x12" as 0, 0 and 18; only a number or a text of plain digits passes.
 */
export function tokenDecimals(value: unknown): number {
  const places =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,2}$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isInteger(places) || places < 0 || places > MAX_DECIMALS) {
    throw new Error(`Token decimals are not a whole number from 0 to ${MAX_DECIMALS}`);
  }
  return places;
}
