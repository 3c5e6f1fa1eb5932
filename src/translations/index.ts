import { I18n } from 'i18n-js';

import cn from './cn';
import en from './en';
import type { Locale, TranslationKey } from './types';

export type { Locale, TranslationKey, TranslationTable } from './types';
export { en, cn };

export const i18n = new I18n({ cn, en });
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = 'en';
// a text drawn without its figure keeps the placeholder rather than a debugging note
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

/** The display text of `key` in the current locale, or its English text. */
export function t(key: TranslationKey, options: Record<string, unknown> = {}): string {
  return i18n.t(key, options);
}

/** Sets the process-wide locale; any code without a table falls back to English. */
export function setLocale(locale: Locale | string): void {
  i18n.locale = locale;
}

export function getLocale(): string {
  return i18n.locale;
}

/** The language tag of a locale, as a page or a reader names it ("zh" for Chinese). */
export function languageTag(locale: Locale | string): string {
  return locale === 'cn' ? 'zh' : 'en';
}
