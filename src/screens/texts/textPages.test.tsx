/*
 * Draws the terms, FAQ and privacy screens whole and compares the lines on screen with shapes
 * written out by hand. `draw` renders a page and waits for its first lines; `shape` and `texts`
 * then reduce what `drawnLines` finds to one letter per line or to the plain strings. These
 * helpers read the shared `screen`, so a test that draws twice unmounts the first page before
 * drawing the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Navigation } from '@/navigation/navigation';
import { setLocale } from '@/translations';

import { WHOLE_APP_DRAW_MS } from '../../../test/support/appBudget';
import SettingsFAQContainer from './SettingsFAQContainer';
import SettingsPrivacyContainer from './SettingsPrivacyContainer';
import TermsContainer from './TermsContainer';

// a whole screen with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);

// The pages' shapes, written out from their outlines: H = heading, P = short gap, L = long gap.
const rep = (n: number, kind: string) => kind.repeat(n);
/**
 * Keyed by section number, for sections with more than a single closing line. Section 4 is one
 * opening line, 13 dashed items and a `last`, which gives 14 P and one L.
 */
const TERMS_BODIES: Record<number, string> = {
  4: `P${rep(13, 'P')}L`,
  6: `P${rep(6, 'P')}PL`,
  7: 'PPL',
  12: `${rep(6, 'P')}L`,
  14: 'PPL',
  15: 'PPPPPPL',
};
/**
 * Four opening paragraphs come before the 20 sections. The index starts at 0, hence `i + 1`, and a
 * section without an entry is a lone L, so the L total is 4 + 20 = 24.
 */
const TERMS = `LLLL${Array.from({ length: 20 }, (_, i) => `H${TERMS_BODIES[i + 1] ?? 'L'}`).join('')}`;
const FAQ = 'HPPPPL' + 'HL' + 'HPPPL';
const PRIVACY = `L${[
  'L',
  'PPPPPPL',
  'PL',
  `${rep(5, 'P')}PPP${rep(3, 'P')}PL`,
  'L',
  'L',
  'L',
  'L',
  'L',
]
  .map((body) => `H${body}`)
  .join('')}L`;

const KIND = { H5: 'H', PreLine: 'P', LastLine: 'L' } as const;
/**
 * The numbers are the H, P and L totals, in that order.
 */
const PAGES = [
  ['terms', TermsContainer, TERMS, [20, 38, 24]],
  ['FAQ', SettingsFAQContainer, FAQ, [3, 7, 3]],
  ['privacy', SettingsPrivacyContainer, PRIVACY, [9, 19, 11]],
] as const;

const navigation = { state: { name: 'SettingsTerms', key: 'k' } } as unknown as Navigation;
const drawnLines = () => screen.getAllByTestId(/^text-(H5|PreLine|LastLine)$/);
const shape = () =>
  drawnLines()
    .map((node) => KIND[node.props.testID.slice(5) as keyof typeof KIND])
    .join('');
const texts = () => drawnLines().map((node) => node.props.children as string);
// the legal pages load their text after the first draw
async function draw(Page: React.ComponentType<{ navigation: Navigation }>) {
  render(<Page navigation={navigation} />);
  await screen.findAllByTestId(/^text-(H5|PreLine|LastLine)$/);
}

// The Chinese cases leave the locale at `cn`, which would otherwise carry over into later tests.
afterEach(() => setLocale('en'));

describe('text pages', () => {
  it.each(PAGES)(
    'the %s page draws its headings and lines in order',
    async (_, Page, expected, counts) => {
      await draw(Page);
      expect(shape()).toBe(expected);
      // This counts the hand-written shape, not the screen: splitting on a letter gives one piece
      // more than its occurrences. A slip in the outlines above shows up here.
      expect(['H', 'P', 'L'].map((k) => expected.split(k).length - 1)).toEqual(counts);
      expect(texts().every((text) => text.trim().length > 0)).toBe(true);
    },
  );

  it('the terms headings are numbered 1 to 20; the FAQ and privacy headings are not', async () => {
    await draw(TermsContainer);
    const headings = screen.getAllByTestId('text-H5').map((n) => n.props.children as string);
    expect(headings.map((h) => h.split('.')[0])).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
    );
    screen.unmount();
    for (const Page of [SettingsFAQContainer, SettingsPrivacyContainer]) {
      await draw(Page);
      expect(screen.getAllByTestId('text-H5').some((n) => /^\d/.test(n.props.children))).toBe(
        false,
      );
      screen.unmount();
    }
  });

  it('the list items carry their leads', async () => {
    await draw(SettingsFAQContainer);
    const leads = texts()
      .map((text) => /^\d\)/.exec(text)?.[0])
      .filter(Boolean);
    // the relayer answers "in one of two ways": two numbered answers, the fee note after them
    expect(leads).toEqual(['1)', '2)', '3)', '4)', '1)', '2)']);
    screen.unmount();
    await draw(TermsContainer);
    expect(texts().filter((text) => /^\([a-d]\)/.test(text))).toHaveLength(4);
    // 13 items in section 4 and 6 in section 6.
    expect(texts().filter((text) => text.startsWith('- '))).toHaveLength(19);
  });

  it('the privacy page ends with its last-updated date', async () => {
    await draw(SettingsPrivacyContainer);
    expect(texts().at(-1)).toMatch(
      /(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, \d{4}$/,
    );
  });

  it.each(PAGES)('the %s page shows the same English text in Chinese', async (_, Page) => {
    await draw(Page);
    // The strings are taken out before the unmount, because the second draw replaces what `screen`
    // shows.
    const english = texts();
    screen.unmount();
    setLocale('cn');
    await draw(Page);
    expect(texts()).toEqual(english);
  });

  it.each(PAGES)('nothing on the %s page takes a touch', async (_, Page) => {
    await draw(Page);
    for (const node of drawnLines()) {
      expect(node.props.onPress).toBeUndefined();
      expect(node.props.accessibilityRole).toBeUndefined();
    }
  });
});
