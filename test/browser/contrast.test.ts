// The texts and glyphs a user could not make out, read from the page's computed colours in both
// themes: what was under 2:1 now reaches 3:1, and nothing else drops under 2:1. And the own
// orders' Pair column at 360 and 390 px, where a pair may wrap only after its "/".
import type { Locator, Page } from 'playwright-core';

import { contrastRatio } from '@/themes/contrast';
import { cn, en } from '@/translations';

import {
  accountOf,
  dispatch,
  freshPage,
  openArea,
  settled,
  signIn,
  visible,
  withDevStack,
} from './support';

const PASSWORD = 'Secret123';
const THEMES = ['light', 'dark'] as const;
type ThemeName = (typeof THEMES)[number];
// the code points of the glyphs measured
const GLYPH = { search: '\ue904', fullStar: '\ue90f', copy: '\ue91b' };
const OTHER_ACCOUNT = `0x${'b'.repeat(40)}`;

/**
 * stack is a function, called inside the tests and not here, which is why the page helper below
 * gets a callback for the URL and not the URL itself.
 */
const stack = withDevStack({
  chainPort: 19645,
  relayerPort: 19646,
  outDir: 'dist-browser-contrast',
});
const onFreshPage = freshPage('contrast', () => stack().webUrl);
const account = () => accountOf(stack().seeded.mnemonic);

/**
 * The contrast of a text against the colour it is painted on (its first opaque ancestor): the
 * element under `scope` that holds `text` itself, or `scope` when no text is given.
 */
async function contrastIn(scope: Locator, text?: string) {
  // The callback runs in the page, where nothing of this module exists: the wanted text goes in as
  // an argument, and the helpers are defined inside.
  const { fg, bg } = await scope.evaluate((root, wanted) => {
    const opaque = (c: string) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent';
    // Looks at an element's own text nodes only, so a wrapper around the text does not match;
    // otherwise the colour read could be the wrapper's and not the one the text is drawn in.
    const holds = (el: Element) =>
      Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() === wanted,
      );
    let ink: Element | null = root;
    if (wanted !== undefined) {
      // The root is tried first, then its descendants in document order; the first match ends the
      // loop.
      ink = holds(root) ? root : null;
      const inside = root.querySelectorAll('*');
      for (let i = 0; ink === null && i < inside.length; i++) {
        if (holds(inside[i])) ink = inside[i];
      }
    }
    // Empty strings mark a text that was not found, so the assertion outside the page fails before
    // any ratio is computed.
    if (ink === null) return { fg: '', bg: '' };
    let node: Element | null = ink;
    // The climb starts at the element itself, so a button with its own fill is measured against
    // that fill and not against the screen behind it.
    while (node && !opaque(getComputedStyle(node).backgroundColor)) node = node.parentElement;
    // When no ancestor paints a background, white stands in as the page's bare canvas.
    return {
      fg: getComputedStyle(ink).color,
      bg: node ? getComputedStyle(node).backgroundColor : 'rgb(255, 255, 255)',
    };
  }, text);
  // Comparing pairs puts the text that was looked for into the failure message; a bare comparison
  // would not say which one is missing.
  expect([text, fg === '' ? 'not found' : 'found']).toEqual([text, 'found']);
  return contrastRatio(fg, bg);
}

/** What was under 2:1 in `theme` reaches 3:1; everything else measured keeps 2:1. */
function expectReadable(theme: ThemeName, measured: Record<string, number>, faulty: string[]) {
  // The loop goes over what was measured, so a name in `faulty` counts only if it matches a key
  // exactly. A ratio of 2.5 passes for an unlisted name and fails for a listed one; a misspelt
  // entry would quietly lower the bar from 3 to 2.
  for (const [what, ratio] of Object.entries(measured)) {
    const least = faulty.includes(what) ? 3 : 2;
    expect([theme, what, ratio >= least]).toEqual([theme, what, true]);
  }
}

async function showAlertWithCancel(page: Page, item: string) {
  // the unreadable-data alert offers Cancel beside its reset, once per item newly set aside
  await dispatch(page, { type: 'wallet/ITEMS_SET_ASIDE', payload: [item] });
  await visible(page, 'alert').waitFor();
}

describe('texts and glyphs that could not be made out', () => {
  it('the terms link of the first password form, in both themes', () =>
    onFreshPage('terms', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await visible(page, 'route-TradeHome').waitFor();
      // no password yet: the wallet area opens on the password form with its agreement
      await openArea(page, 'Wallet', 'WalletCreatePassword');
      for (const theme of THEMES) {
        await dispatch(page, { type: 'settings/CHANGE_THEME', payload: theme });
        const measured = {
          termsLink: await contrastIn(visible(page, 'terms-link'), en.inputs.terms.link),
        };
        // Only the light theme asks 3:1 of the link; in the dark one it is held to 2:1.
        expectReadable(theme, measured, theme === 'light' ? ['termsLink'] : []);
      }
    }));

  it('alerts, wallet cards, the account home, the mnemonic heading and the pair list, in both themes', () =>
    onFreshPage('signed-in', async ({ page }) => {
      const { address } = account();
      await page.setViewportSize({ width: 360, height: 780 });
      await signIn(page, account(), PASSWORD);
      // a second account, so that a card that is not primary shows too
      await dispatch(page, {
        type: 'wallet/PUSH_WALLETS',
        payload: [
          { name: 'Test', primary: true, address, addr: `${address.slice(0, 10)}...` },
          { name: 'Other', primary: false, address: OTHER_ACCOUNT, addr: '0xbbbbbbbb...' },
        ],
      });
      // TKA a favourite: its star is filled, and the account home lists it
      await visible(page, 'pair-star-TKA').click();

      // Both passes share one page, so each has to leave every area on its home screen and the
      // language on English, or the next pass would not find what it looks for.
      for (const theme of THEMES) {
        await dispatch(page, { type: 'settings/CHANGE_THEME', payload: theme });
        const measured: Record<string, number> = {};

        await openArea(page, 'Trade', 'TradeHome');
        measured.favouriteStar = await contrastIn(visible(page, 'pair-star-TKA'), GLYPH.fullStar);
        // The glyph is not inside the input, so this climbs to the nearest ancestor that also
        // holds it: on the ancestor axis, [1] counts outward from the input.
        const searchRow = page
          .getByPlaceholder(en.inputs.search.placeholder)
          .locator(`xpath=ancestor::*[.//*[normalize-space(text())="${GLYPH.search}"]][1]`);
        measured.searchGlyph = await contrastIn(searchRow, GLYPH.search);

        await openArea(page, 'Wallet', 'WalletHome');
        // Locators are looked up anew at each use, so these two still work after the import screen
        // has been opened and left again.
        const primaryCard = visible(page, `wallet-card-${address}`);
        const otherCard = visible(page, `wallet-card-${OTHER_ACCOUNT}`);
        // No text is passed, so the name element itself is measured, whatever name it shows.
        measured.primaryName = await contrastIn(primaryCard.getByTestId('wallet-card-name'));
        measured.otherName = await contrastIn(otherCard.getByTestId('wallet-card-name'));
        measured.primaryCaption = await contrastIn(primaryCard, en.wallet.primary);

        await visible(page, 'wallet-import').click();
        await visible(page, 'wallet-import-screen').waitFor();
        measured.importHeading = await contrastIn(
          visible(page, 'wallet-import-screen'),
          en.wallet.import.header,
        );
        await dispatch(page, { type: 'settings/CHANGE_LOCALE', payload: 'cn' });
        // Waits until the Chinese heading is drawn; measuring straight after the dispatch could
        // search for a text that is not on the page yet.
        await visible(page, 'wallet-import-screen').getByText(cn.wallet.import.header).waitFor();
        measured.importHeadingCn = await contrastIn(
          visible(page, 'wallet-import-screen'),
          cn.wallet.import.header,
        );
        // Back to English before going on: the button ids and placeholders used below are built
        // from the English texts.
        await dispatch(page, { type: 'settings/CHANGE_LOCALE', payload: 'en' });
        // words that are no mnemonic: the alert with its OK
        await visible(page, 'seed-words').fill('not a mnemonic');
        await visible(page, 'import-confirm').click();
        measured.alertOK = await contrastIn(visible(page, 'alert-button-OK'), 'OK');
        await visible(page, 'alert-button-OK').click();
        // The theme is part of the item's name because the alert comes once per item:
        // contrast-light in the first pass, contrast-dark in the second.
        await showAlertWithCancel(page, `contrast-${theme}`);
        measured.alertCancel = await contrastIn(
          visible(page, `alert-button-${en.inputs.cancel}`),
          en.inputs.cancel,
        );
        await visible(page, `alert-button-${en.inputs.cancel}`).click();
        await visible(page, 'header-back').click();

        // A missing attribute reads as null, which counts as enabled; only the text "true" keeps
        // the wait going.
        await settled(
          () => primaryCard.getByTestId('wallet-card-open').getAttribute('aria-disabled'),
          (disabled) => disabled !== 'true',
          30000,
        );
        await primaryCard.getByTestId('wallet-card-open').click();
        await visible(page, 'currency-row-TKA').waitFor({ timeout: 30000 });
        // The keys come out as symbolETH, symbolWETH and symbolTKA, the spellings the light list
        // below has to use.
        for (const symbol of ['ETH', 'WETH', 'TKA']) {
          measured[`symbol${symbol}`] = await contrastIn(
            visible(page, `currency-row-${symbol}`),
            symbol,
          );
        }
        measured.copyGlyph = await contrastIn(visible(page, 'account-copy'), GLYPH.copy);
        await visible(page, 'header-back').click();

        await openArea(page, 'Settings', 'SettingsHome');
        await visible(page, 'list-menu-item-SettingsPassword').click();
        const typed = page.getByPlaceholder(en.inputs.password_new.placeholder);
        await typed.fill('short');
        await visible(page, 'change-password-submit').click();
        // The error has to be on screen first, since the typed text is to be measured in its error
        // state.
        await visible(page, 'password_new-error').waitFor();
        // A field's value is not a text node, so a search for "short" would find nothing; the
        // input's own colour is read instead.
        measured.typedInError = await contrastIn(typed);
        await visible(page, 'header-back').click();

        expectReadable(
          theme,
          measured,
          theme === 'light'
            ? [
                'favouriteStar',
                'searchGlyph',
                'primaryName',
                'otherName',
                'primaryCaption',
                'importHeading',
                'importHeadingCn',
                'alertOK',
                'alertCancel',
                'symbolETH',
                'symbolWETH',
                'symbolTKA',
              ]
            : ['copyGlyph', 'typedInError'],
        );
      }
    }));
});

/** Each own order's Pair cell: its text per line as drawn, and any clipped box without an ellipsis. */
const pairCells = (page: Page) =>
  page.locator('[data-testid="own-order-row"]:visible').evaluateAll((rows) =>
    // the head row comes first
    rows.slice(1).map((row) => {
      const cell = row.children[1];
      const tops: number[] = [];
      const lines: string[] = [];
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // Measures one character at a time, because a text node that wraps is still a single node
        // and only the position of its characters shows the break.
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const top = Math.round(range.getBoundingClientRect().top);
          // Tops less than 3 px apart count as one line: 100 and 102 share a line, 103 would start
          // another. With "TKA/" at 100 and "WETH" at 118 the result is ['TKA/', 'WETH'].
          let line = tops.findIndex((seen) => Math.abs(seen - top) < 3);
          if (line < 0) {
            // `tops` and `lines` grow together, so one index serves both.
            tops.push(top);
            lines.push('');
            line = tops.length - 1;
          }
          lines[line] += text[i];
        }
      }
      const box = cell.getBoundingClientRect();
      // Content more than 1 px wider than its box counts as clipped, unless the box is styled to
      // end in an ellipsis.
      const clippedBare = Array.from(cell.querySelectorAll('*')).filter((el) => {
        const style = getComputedStyle(el);
        return el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis';
      }).length;
      // Half a pixel of slack on either side keeps fractional layout positions from counting as
      // overflow.
      const outside = Array.from(cell.querySelectorAll('*')).filter((el) => {
        const r = el.getBoundingClientRect();
        return r.left < box.left - 0.5 || r.right > box.right + 0.5;
      }).length;
      return { lines, clippedBare, outside };
    }),
  );

/**
 * The order matters: the rows are expected in this order, and the wrap check at the end reads the
 * first one as a short pair.
 */
const PAIRS = ['TKA/WETH', 'ZRX/WETH', 'MOONSHOTCOIN/WETH'];

describe("the own orders' Pair column", () => {
  it.each([360, 390])(
    'at %i px a pair wraps only after its "/", a side too wide ends in an ellipsis',
    (width) =>
      onFreshPage(`pairs-${width}`, async ({ page }) => {
        const { address } = account();
        // Placed in the relayer before signing in, with ids pair-0 to pair-2, which the cancel
        // buttons' test ids carry.
        stack().relayer.market.userOrders[address] = PAIRS.map((pair, i) => ({
          id: `pair-${i}`,
          date: 1700000000000,
          pair,
          type: '0',
          price: '0.01',
          total: '0.1',
          filled: '0',
        }));
        await page.setViewportSize({ width, height: 780 });
        await signIn(page, account(), PASSWORD);
        await visible(page, 'pair-content-TKA').click();
        await visible(page, 'order-tab-orders').click();
        await visible(page, `order-cancel-pair-${PAIRS.length - 1}`).waitFor({ timeout: 30000 });

        const cells = await pairCells(page);
        // Taken before the assertions, so the picture exists even when one of them fails.
        await page.screenshot({ path: `test-results/contrast-pairs-${width}.png` });
        // The lines joined again must give the whole pair, which also fixes the number and order
        // of the rows. An ellipsis does not disturb this, as it changes the drawing and not the
        // text content.
        expect(cells.map((c) => c.lines.join(''))).toEqual(PAIRS);
        for (const { lines, clippedBare, outside } of cells) {
          // every line but the last ends at the "/": no symbol is cut in two
          expect(lines.slice(0, -1).every((line) => line.endsWith('/'))).toBe(true);
          expect(lines.length).toBeLessThanOrEqual(2);
          expect({ clippedBare, outside }).toEqual({ clippedBare: 0, outside: 0 });
        }
        // the narrow column cannot hold the whole of the short pairs: they wrap at the "/"
        expect(cells[0].lines).toEqual(['TKA/', 'WETH']);
      }),
  );
});
