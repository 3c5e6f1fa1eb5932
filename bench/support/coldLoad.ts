// One cold load of a served web build in headless Debian Chromium, on a fresh profile: when the
// pair list is first drawn, how much script ran by then and what the page fetched before it.
import { withFreshPage } from './page';

export interface Throttle {
  /** bits per second, both ways */
  bitsPerSecond: number;
  latencyMs: number;
  cpuSlowdown: number;
}

/** a 4G link on a mid-range phone: 9 Mb/s, 4x slower CPU */
export const FOUR_G: Throttle = { bitsPerSecond: 9_000_000, latencyMs: 60, cpuSlowdown: 4 };

export interface ColdLoad {
  /** ms from navigation start to the drawn pair list */
  firstDraw: number;
  /** ms of script evaluation up to that point */
  script: number;
  /** bytes of font files fetched before that point */
  fontBytes: number;
}

// records, in the page's own clock, when the pair list's route and its header are drawn
const FIRST_DRAW_PROBE = `
  new MutationObserver((_, observer) => {
    const route = document.querySelector('[data-testid="route-TradeHome"]');
    if (route && route.querySelector('[data-testid="header-title"]')) {
      window.__firstDraw = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

export async function coldLoad(url: string, throttle?: Throttle): Promise<ColdLoad> {
  return withFreshPage(async (page, context) => {
    await page.addInitScript(FIRST_DRAW_PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle) {
      const bytesPerSecond = throttle.bitsPerSecond / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuSlowdown });
    }
    await page.goto(url);
    await page.waitForFunction(() => (window as { __firstDraw?: number }).__firstDraw, null, {
      timeout: 60000,
    });
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const seen = await page.evaluate(() => {
      const at = (window as unknown as { __firstDraw: number }).__firstDraw;
      const fonts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name) && e.startTime < at)
        .reduce((sum, e) => sum + (e as PerformanceResourceTiming).encodedBodySize, 0);
      return { at, fonts };
    });
    const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    return { firstDraw: seen.at, script: script * 1000, fontBytes: seen.fonts };
  });
}

export { median } from './page';
