import type { HistoryEntry } from '@/services/relayer';

import type { Market } from './market';
import type { RelayerReply, RouteTable } from './types';

// The chart host of the development stack: "/chart/{theme}/{symbol}/d" answers a small page
// that draws the pair's recorded trades as a price line, without scripts.

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const THEMES: Record<string, { background: string; line: string; text: string }> = {
  light: { background: '#ffffff', line: '#2a986f', text: '#333333' },
  dark: { background: '#1b1b1b', line: '#06d947', text: '#e0e0e0' },
};

/** The latest trades drawn; a pair with a long history would otherwise make a page of megabytes. */
export const CHART_TRADES = 1000;

/** The page of one pair: a heading, the price line, and the latest trades as a list. */
export function chartPage(theme: string, pair: string, trades: HistoryEntry[]): string {
  const colors = THEMES[theme] ?? THEMES.light;
  const latest = trades.slice(-CHART_TRADES);
  const prices = latest.map((t) => Number(t.price)).filter((p) => Number.isFinite(p));
  // a loop, not Math.min(...prices): spreading a long list overflows the call stack
  let low = Infinity;
  let high = -Infinity;
  for (const p of prices) {
    low = Math.min(low, p);
    high = Math.max(high, p);
  }
  const span = high - low || 1;
  const points = prices
    .map((p, i) => {
      const x = prices.length > 1 ? (i / (prices.length - 1)) * 300 : 150;
      return `${x.toFixed(1)},${(95 - ((p - low) / span) * 90).toFixed(1)}`;
    })
    .join(' ');
  const rows = latest
    .map((t) => `<li>${escape(String(t.price))} × ${escape(String(t.amount))}</li>`)
    .join('');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>${escape(pair)} chart</title>
<style>body{margin:0;font:12px sans-serif;background:${colors.background};color:${colors.text}}
h1{font-size:13px;margin:6px}svg{width:100%;height:120px}ol{display:none}</style></head>
<body data-theme="${escape(theme)}"><h1 id="chart-title">${escape(pair)} · ${trades.length} trades</h1>
<svg viewBox="0 0 300 100" preserveAspectRatio="none"><polyline fill="none" stroke="${colors.line}" stroke-width="2" points="${points}"/></svg>
<ol id="trades">${rows}</ol></body></html>`;
}

const notFound = (): RelayerReply => ({ status: 404, json: null, html: 'no such chart' });

/** The chart route; `trades` gives a pair's recorded trades, in the order they happened. */
export function chartRoutes(trades: (market: Market, pair: string) => HistoryEntry[]): RouteTable {
  return {
    '/chart/*': {
      method: 'GET',
      handle: ({ path }, { market }) => {
        const parts = path.split('/').map((part) => {
          try {
            return decodeURIComponent(part);
          } catch {
            return '';
          }
        });
        // "", "chart", theme, symbol, "d"
        if (parts.length !== 5 || parts[4] !== 'd' || !parts[2] || !parts[3]) return notFound();
        const [, , theme, symbol] = parts;
        const pair = market.tickers.find((t) => t.symbol === symbol)?.pair ?? `${symbol}/WETH`;
        return { json: null, html: chartPage(theme, pair, trades(market, pair)) };
      },
    },
  };
}
