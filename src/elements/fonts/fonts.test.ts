/*
 * Checks that the font map's keys are exactly the light theme's three families plus the icon
 * family, each with a truthy source.
 */
import { getTheme } from '@/themes';

import { fontMap } from './index';

describe('fontMap', () => {
  it('registers every family the themes name, plus the icon font', () => {
    const families = Object.keys(fontMap).sort();
    const typo = getTheme('light').typo;
    expect(families).toEqual(
      [typo.primaryFont, typo.headerFont, typo.condensedFont, 'icomoon'].sort(),
    );
    for (const source of Object.values(fontMap)) expect(source).toBeTruthy();
  });
});
