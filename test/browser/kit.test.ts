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
  const dir = await exportWeb({ outDir: 'dist-kit', env: { EXPO_PUBLIC_KIT_PAGE: '1' } });
  server = await startStaticServer(dir);
}, 300000);

afterEach(async () => {
  await tab?.close();
  tab = undefined;
});

afterAll(async () => {
  await server?.close();
});

async function openKit(theme: 'light' | 'dark') {
  tab = await openPage(`${server.url}/?theme=${theme}`, { viewport: { width: 420, height: 900 } });
  try {
    await tab.page.getByTestId(`kit-${theme}`).waitFor({ timeout: 20000 });
  } catch (error) {
    throw new Error(`the kit page did not draw: ${tab.errors.join('\n') || String(error)}`);
  }
  // the fonts are in once the icon glyphs have their width
  await tab.page.evaluate(() => document.fonts.ready);
  return tab;
}

describe('kit page', () => {
  it.each(['light', 'dark'] as const)(
    'draws every element in the %s theme without a console error',
    async (theme) => {
      const { page, errors, screenshot } = await openKit(theme);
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
        'LockCheckbox',
      ]) {
        await page.getByTestId(`kit-section-${title}`).waitFor();
      }
      await screenshot(`kit-${theme}`, { fit: page.getByTestId(`kit-${theme}`) });
      expect(errors).toEqual([]);
    },
  );

  it('reports through the elements the way screens rely on', async () => {
    const { page, errors } = await openKit('light');
    await page.getByText('Slow', { exact: true }).click();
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
    expect(topmost).toBe(true);
    await page.mouse.click(x, y);
    await expect(page.getByTestId('kit-under-cover-presses').textContent()).resolves.toBe(
      'presses: 0',
    );
  });

  it('runs a form submit through its rules: empty fields report required, a weak password its pattern', async () => {
    const { page } = await openKit('light');
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByTestId('kit-password-error').textContent()).resolves.toBe('required');
    await page.getByTestId('kit-password').fill('weak');
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByTestId('kit-password-error').textContent()).resolves.toBe('too weak');
    await page.getByTestId('kit-password').fill('Str0ngPass');
    await page.getByTestId('kit-repeat').fill('Str0ngPass');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('submitted 10 characters').waitFor();
  });
});
