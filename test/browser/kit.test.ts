/*
 * Opens a web build of the kit page in the browser and checks its elements: that they draw, what
 * they report when used, and how they look. The build is exported once and served by one static
 * server for all tests. Each test calls `openKit`, which keeps the page in the shared `tab` so
 * that `afterEach` can close it even after a failure. Results of presses are read from text that
 * the page itself shows, looks from computed styles and element boxes.
 */
import {
  exportWeb,
  openPage,
  startStaticServer,
  type BrowserPage,
  type StaticServer,
} from './support';

let server: StaticServer;
let tab: BrowserPage | undefined;

beforeAll(async () => {
  // Expo writes EXPO_PUBLIC_ variables into the bundle while it is built, so the flag has to be
  // set for the export; setting it when serving would be too late. The build is also why this hook
  // is allowed five minutes.
  const dir = await exportWeb({ outDir: 'dist-kit', env: { EXPO_PUBLIC_KIT_PAGE: '1' } });
  server = await startStaticServer(dir);
}, 300000);

afterEach(async () => {
  await tab?.close();
  // Cleared so that, if the next test fails before it has a page, this hook doesn't close the old
  // one again.
  tab = undefined;
});

afterAll(async () => {
  await server?.close();
});

async function openKit(theme: 'light' | 'dark') {
  // The viewport is fixed because measured boxes can depend on the page width. `tab` is assigned
  // before the wait, so a page that never draws is still closed.
  tab = await openPage(`${server.url}/?theme=${theme}`, { viewport: { width: 420, height: 900 } });
  try {
    await tab.page.getByTestId(`kit-${theme}`).waitFor();
  } catch (error) {
    // Errors collected from the page say more than a bare timeout. With none collected the joined
    // text is empty and `||` falls back to the timeout itself.
    throw new Error(`the kit page did not draw: ${tab.errors.join('\n') || String(error)}`);
  }
  // the fonts are in once the icon glyphs have their width
  await tab.page.evaluate(() => document.fonts.ready);
  return tab;
}

/** Computed style values of the first element that `selector` finds. */
async function computed(page: BrowserPage['page'], selector: string, names: string[]) {
  // a text expression: babel would rewrite a function's syntax with helpers the page lacks
  return page.evaluate(`(() => {
    const style = getComputedStyle(document.querySelector(${JSON.stringify(selector)}));
    return Object.fromEntries(${JSON.stringify(names)}.map((n) => [n, style.getPropertyValue(n)]));
  })()`) as Promise<Record<string, string>>;
}

/**
 * Adds the centre to the box: x 10 and width 64 give cx 42. An element that isn't visible has no
 * box, and throwing here spares callers the null check.
 */
async function boxOf(locator: ReturnType<BrowserPage['page']['getByTestId']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

/**
 * `inside` narrows the search to descendants of another selector. Without it the template starts
 * with a space, which `trim` removes.
 */
const byTestId = (id: string, inside = '') => `${inside} [data-testid="${id}"]`.trim();
/**
 * Spells out the four longhand names, so that each side is checked on its own. `borders('')` is
 * called merely for its keys, as the list of properties to read; `borders('1px')` gives the
 * expected values.
 */
const borders = (width: string) =>
  Object.fromEntries(
    ['top', 'right', 'bottom', 'left'].map((side) => [`border-${side}-width`, width]),
  );

describe('kit page', () => {
  it.each(['light', 'dark'] as const)(
    'draws every element in the %s theme without a console error',
    async (theme) => {
      const { page, errors, screenshot } = await openKit(theme);
      // Test ids given as text match in full, so "GasPricePicker" doesn't also find the section
      // with equal prices.
      for (const title of [
        'Buttons',
        'Toggles',
        'Texts',
        'Icon',
        'BaseForm',
        'Containers',
        'Text fields',
        'Lists and menus',
        'Tables',
        'GasPricePicker',
        'GasPricePicker, equal prices',
        'LockCheckbox',
      ]) {
        await page.getByTestId(`kit-section-${title}`).waitFor();
      }
      // Taken before the error check, so the picture exists even when that check fails.
      await screenshot(`kit-${theme}`, { fit: page.getByTestId(`kit-${theme}`) });
      expect(errors).toEqual([]);
    },
  );

  it('reports through the elements the way screens rely on', async () => {
    const { page, errors } = await openKit('light');
    // Searched within its section because the page holds a second picker with the same captions.
    // `exact` matters too: without it Playwright matches parts of a text and ignores case.
    await page.getByTestId('kit-section-GasPricePicker').getByText('Slow', { exact: true }).click();
    await expect(page.getByTestId('kit-gas-chosen').textContent()).resolves.toBe(
      'gas: 3 150 0.0021',
    );

    // a pressed order-book row hands on the label's text, not the label
    await page.getByText('0.0022', { exact: true }).first().click();
    await expect(page.getByTestId('kit-row-pressed').textContent()).resolves.toBe(
      'row: 0.0022 / 120 / 0.264',
    );

    await page.getByText('Password', { exact: true }).click();
    await expect(page.getByTestId('kit-menu-pressed').textContent()).resolves.toBe(
      'menu: SettingsPassword',
    );
    expect(errors).toEqual([]);
  });

  it('draws the looks the kit promises, measured from computed styles', async () => {
    const { page } = await openKit('light');

    // SimpleButton: the caption centred both ways
    const button = await boxOf(page.getByTestId('kit-simple'));
    const caption = await boxOf(page.getByTestId('kit-simple').getByText('25%', { exact: true }));
    expect([button.width, button.height]).toEqual([64, 21]);
    expect(Math.abs(caption.cx - button.cx)).toBeLessThanOrEqual(1);
    // One pixel of tolerance on each axis allows for rounding: in a button 21 px high the centre
    // lies at 10.5 px.
    expect(Math.abs(caption.cy - button.cy)).toBeLessThanOrEqual(1);

    // Checkbox: a 1 px border round the box, in the theme's input colours
    expect(
      await computed(page, byTestId('kit-checkbox'), [
        ...Object.keys(borders('')),
        'border-top-color',
        'background-color',
      ]),
    ).toEqual({
      ...borders('1px'),
      'border-top-color': 'rgb(75, 76, 77)',
      'background-color': 'rgb(254, 250, 236)',
    });

    // the busy cover: white at 60 %, the spinner at full strength
    expect(await computed(page, byTestId('scroll-cover'), ['opacity', 'background-color'])).toEqual(
      { opacity: '1', 'background-color': 'rgba(255, 255, 255, 0.6)' },
    );
    // An ancestor's opacity fades everything inside it, so the spinner's real strength is the
    // product up to the root. Were the cover faded with opacity 0.6 instead of a translucent
    // background, the product would be 0.6 although the spinner's own value is 1.
    const spinnerOpacity = await page.evaluate(`(() => {
      let strength = 1;
      for (let n = document.querySelector('[data-testid="scroll-cover-spinner"]'); n; n = n.parentElement) {
        strength *= Number(getComputedStyle(n).opacity);
      }
      return strength;
    })()`);
    expect(spinnerOpacity).toBe(1);

    // GasPricePicker: 12 px dots with a 1 px border on the rule, prices 14 px from the row top
    const picker = byTestId('kit-section-GasPricePicker');
    // The selector is bound to the first picker, as the same test ids occur again in the one with
    // equal prices.
    for (const caption of ['Slow', 'Middle', 'Fast']) {
      expect(
        await computed(page, byTestId(`gas-${caption}-radio-button`, picker), [
          'width',
          'height',
          ...Object.keys(borders('')),
          'background-color',
          'z-index',
        ]),
      ).toEqual({
        width: '12px',
        height: '12px',
        ...borders('1px'),
        'background-color': 'rgb(214, 213, 209)',
        'z-index': '3',
      });
    }
    expect(
      await computed(page, byTestId('gas-rule', picker), ['top', 'left', 'width', 'height']),
    ).toEqual({ top: '26px', left: '12px', width: '3px', height: '115px' });
    const section = page.getByTestId('kit-section-GasPricePicker');
    const rule = await boxOf(section.getByTestId('gas-rule'));
    // Promise.all keeps the order of the captions, so dots[0] is Slow and dots[2] is Fast, which
    // the vertical checks below rely on.
    const dots = await Promise.all(
      ['Slow', 'Middle', 'Fast'].map((c) => boxOf(section.getByTestId(`gas-${c}-radio-button`))),
    );
    // the rule runs behind every dot and joins the first to the last
    for (const dot of dots) {
      // Sideways the 3 px rule must lie within the 12 px width of each dot.
      expect(rule.x).toBeGreaterThanOrEqual(dot.x);
      expect(rule.x + rule.width).toBeLessThanOrEqual(dot.x + dot.width);
    }
    // The rule has to begin no lower than the bottom of the first dot and end no higher than the
    // top of the last, so no gap is left at either end.
    expect(rule.y).toBeLessThanOrEqual(dots[0].y + dots[0].height);
    expect(rule.y + rule.height).toBeGreaterThanOrEqual(dots[2].y);
    const price = await boxOf(section.getByText('3 Gwei', { exact: true }));
    const row = await boxOf(section.getByTestId('gas-Slow'));
    // With 0 as its second argument toBeCloseTo accepts a difference below 0.5, so 13.6 passes and
    // 13.4 doesn't.
    expect(price.y - row.y).toBeCloseTo(14, 0);
    expect(row.x + row.width - (price.x + price.width)).toBeCloseTo(8, 0);
  });

  it('a tap on the ring of a radio drawn checked picks its row', async () => {
    const { page, errors } = await openKit('light');
    const equal = page.getByTestId('kit-gas-equal');
    // Middle and Fast are both 9 gwei, so both show checked
    for (const caption of ['Middle', 'Fast']) {
      await expect(
        equal.getByTestId(`gas-${caption}-radio`).getAttribute('aria-checked'),
      ).resolves.toBe('true');
    }
    const ringButton = equal.getByTestId('gas-Middle-radio-button');
    // Scrolling comes before measuring: `mouse.click` takes viewport coordinates and, unlike a
    // locator's click, doesn't scroll by itself. A box measured earlier would point to the wrong
    // place.
    await ringButton.scrollIntoViewIfNeeded();
    const ring = await boxOf(ringButton);
    // a click on the ring itself, not on the caption beside it
    await page.mouse.click(ring.cx, ring.cy);
    await expect(page.getByTestId('kit-gas-equal-chosen').textContent()).resolves.toBe('gas: 9');
    expect(errors).toEqual([]);
  });

  it('blocks presses under the busy cover', async () => {
    const { page } = await openKit('light');
    const under = page.getByTestId('kit-under-cover');
    await under.scrollIntoViewIfNeeded();
    const box = await under.boundingBox();
    if (!box) throw new Error('the covered button is not drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // what lies on top at that point is the cover, not the button
    // a text expression: babel would rewrite a function's syntax with helpers the page lacks
    const topmost = await page.evaluate(
      `document.elementFromPoint(${x}, ${y}).closest('[data-testid="scroll-cover"]') !== null`,
    );
    // `closest` climbs from the topmost element, so hitting something inside the cover counts as
    // hitting the cover.
    expect(topmost).toBe(true);
    // A raw mouse click, because a locator's click waits until the button itself would receive it
    // and would time out under the cover.
    await page.mouse.click(x, y);
    await expect(page.getByTestId('kit-under-cover-presses').textContent()).resolves.toBe(
      'presses: 0',
    );
  });

  it('runs a form submit through its rules: empty fields report required, a weak password its pattern', async () => {
    const { page } = await openKit('light');
    // Submitted while still empty, so the required rule answers first.
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByTestId('kit-password-error').textContent()).resolves.toBe('required');
    // No longer empty, so the required rule passes and the pattern is what refuses it.
    await page.getByTestId('kit-password').fill('weak');
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByTestId('kit-password-error').textContent()).resolves.toBe('too weak');
    // Both fields get the same text, so the repeat agrees with the password; "Str0ngPass" has 10
    // characters, the number in the message awaited below.
    await page.getByTestId('kit-password').fill('Str0ngPass');
    await page.getByTestId('kit-repeat').fill('Str0ngPass');
    await page.getByText('Submit', { exact: true }).click();
    // The wait is the check: it throws on timeout if the message never appears.
    await page.getByText('submitted 10 characters').waitFor();
  });
});
