import { useEffect, useState } from 'react';

import { t } from '@/translations';

import { last, type PageLine } from './page';

type LegalTexts = typeof import('./legalTexts');

/**
 * One of the legal pages, loaded on first opening: nothing until it is there, or a line saying
 * it failed (no connection), so the next opening tries again.
 */
export function useLegalText(
  pick: (texts: LegalTexts) => readonly PageLine[],
): readonly PageLine[] {
  const [lines, setLines] = useState<readonly PageLine[]>([]);
  useEffect(() => {
    let open = true;
    import('./legalTexts').then(
      (texts) => open && setLines(pick(texts)),
      () => open && setLines([last(t('notifications.error'))]),
    );
    return () => {
      open = false;
    };
    // the page is chosen once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return lines;
}
