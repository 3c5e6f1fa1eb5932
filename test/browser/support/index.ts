/**
 * Browser test harness.
 *
 *   const dir = await exportWeb({ outDir: 'dist-kit', env: { EXPO_PUBLIC_KIT_PAGE: '1' } });
 *   const server = await startStaticServer(dir);          // afterAll: server.close()
 *   const tab = await openPage(`${server.url}/?theme=dark`); // afterEach: tab.close()
 *   await tab.page.getByText('Fast').waitFor();
 *   await tab.screenshot('kit-dark');                     // test-results/kit-dark.png
 *   expect(tab.errors).toEqual([]);
 *   await signIn(tab.page, accountOf(stack.seeded.mnemonic), 'Secret123'); // a funded account
 *
 * A screen's test file, on its own ports and dist folder:
 *
 *   const stack = withDevStack({ chainPort: 18945, relayerPort: 18946, outDir: 'dist-browser-x' });
 *   const onFreshPage = freshPage('x', () => stack().webUrl);
 *   await onFreshPage('name', async ({ page }) => { await visible(page, 'header-menu').click(); });
 *   await settled(() => title(page), (text) => text === 'Settings'); // polls up to 25 s
 */
export { exportWeb, repoRoot, type WebExportOptions } from './webExport';
export { startStaticServer, type StaticServer } from './staticServer';
export {
  openPage,
  chromiumPath,
  resultsDir,
  type BrowserPage,
  type OpenPageOptions,
} from './browser';
export { accountOf, signIn, type TestAccount, wethTrader } from './account';
export { withDevStack, type WithDevStackOptions } from './devStack';
export { fillPasswordChange, freshPage, openArea, settled, settledWithin, visible } from './steps';
export { STORE, changeAndImportSettled, dispatch, walletState } from './pageStore';
