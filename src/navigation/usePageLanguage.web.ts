import { useEffect } from 'react';

import { languageTag } from '@/translations';

/** The page's language follows the app's, so a reader speaks the texts in it. */
export function usePageLanguage(locale: string): void {
  useEffect(() => {
    document.documentElement.lang = languageTag(locale);
  }, [locale]);
}
