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
export { accountOf, signIn, type TestAccount } from './account';
