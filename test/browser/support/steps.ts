import type { Page } from 'playwright-core';

import { CONDITION_WAIT_MS } from '../../support/waitUntil';

import { openPage, type BrowserPage } from './browser';

/** The element of `testID` on the screen that shows (hidden screens stay mounted). */
export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** Opens a drawer area and waits for its first screen. */
export async function openArea(page: Page, area: string, screen: string) {
  await visible(page, 'header-menu').click();
  await page.getByTestId(`drawer-item-${area}`).click();
  await visible(page, `route-${screen}`).waitFor();
}

/** The password change form, reached through the drawer, filled in but not yet sent. */
export async function fillPasswordChange(page: Page, current: string, next: string) {
  await openArea(page, 'Settings', 'SettingsHome');
  await visible(page, 'list-menu-item-SettingsPassword').click();
  await visible(page, 'route-SettingsPassword').waitFor();
  await page.getByPlaceholder('Type your password..').fill(current);
  await page.getByPlaceholder('Type the new password..').fill(next);
  await page.getByPlaceholder('Repeat password').fill(next);
}

/**
 * A runner of test bodies, each on a fresh page at `url()`: `check` runs after the body, and on
 * any failure the page's screenshot is kept as test-results/PREFIX-NAME.png.
 */
export function freshPage(
  prefix: string,
  url: () => string,
  check?: (tab: BrowserPage) => Promise<void>,
) {
  return async (name: string, body: (tab: BrowserPage) => Promise<void>) => {
    const tab = await openPage(url());
    try {
      await body(tab);
      await check?.(tab);
    } catch (error) {
      await tab.screenshot(`${prefix}-${name}`).catch(() => undefined);
      throw error;
    } finally {
      await tab.close();
    }
  };
}

/** A `settled` that waits up to `ms` by default, reading every `every` ms. */
export function settledWithin(ms: number, every: number) {
  /** Reads `read` until `ok` holds (an animation or a redraw may be on its way); gives the value. */
  return async <T>(read: () => Promise<T>, ok: (value: T) => boolean, within = ms) => {
    const deadline = Date.now() + within;
    let value = await read();
    while (!ok(value) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, every));
      value = await read();
    }
    return value;
  };
}

export const settled = settledWithin(CONDITION_WAIT_MS, 50);
