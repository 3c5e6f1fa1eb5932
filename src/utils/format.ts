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
