import type en from './en';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the English table. */
export type TranslationKey = Leaves<typeof en>;

type Shape<T> = { [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

/** A table in another language: same keys, other texts. */
export type TranslationTable = Shape<typeof en>;

export type Locale = 'en' | 'cn';
