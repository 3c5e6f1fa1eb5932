/*
 * Checks that the English and Chinese tables stay in step, then that lookups follow the chosen
 * locale and fall back to English. Both halves flatten the nested tables into dotted keys and read
 * texts back by those keys, so expected values come straight from the tables. The locale is shared
 * by the whole process, so it is put back to English after each test.
 */
import { cn, en, setLocale, t, type TranslationKey } from '.';

/**
 * Walks depth first in declaration order: a string ends a path, anything else is entered with its
 * name and a dot added, so { trade: { tabs: { eth: 'WETH' } } } gives "trade.tabs.eth".
 */
function keysOf(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value as object, `${prefix}${name}.`),
  );
}

/**
 * A missing step yields undefined instead of throwing, so a lost key shows up as a failed
 * comparison.
 */
function textAt(table: object, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);
}

afterEach(() => setLocale('en'));

describe('translation tables', () => {
  it('hold the same 169 keys in the same order, grouped as the app reads them', () => {
    const keys = keysOf(en);
    expect(keys).toHaveLength(169);
    // Array equality also compares positions, so a key moved in one table fails here.
    expect(keysOf(cn)).toEqual(keys);
    const groups = Object.fromEntries(
      Object.keys(en).map((g) => [g, keys.filter((k) => k.startsWith(g + '.')).length]),
    );
    expect(groups).toEqual({
      route: 25,
      inputs: 30,
      menu: 5,
      notifications: 44,
      text: 2,
      trade: 17,
      wallet: 22,
      names: 19,
      settings: 5,
    });
  });

  it('give every key a Chinese text of its own, except the few kept in English', () => {
    const keptEnglish = [
      'route.SettingsFAQ',
      'inputs.password_hint.placeholder',
      'trade.vol',
      'trade.high',
      'trade.low',
      'trade.tabs.eth',
      'trade.tabs.dai',
    ];
    // Both lists are sorted because the comparison is about membership, not table order.
    const same = keysOf(en).filter((k) => textAt(en, k) === textAt(cn, k));
    expect(same.sort()).toEqual(keptEnglish.sort());
    for (const key of keysOf(cn)) expect(String(textAt(cn, key)).trim()).not.toBe('');
  });
});

describe('t', () => {
  it.each<[string, TranslationKey, string]>([
    ['en', 'route.TradeHome', 'Trade'],
    ['cn', 'route.TradeHome', '交易'],
    ['cn', 'trade.vol', 'Vol.'],
    ['cn', 'trade.tabs.eth', 'WETH'],
    ['cn', 'route.SettingsFAQ', 'FAQ'],
    ['cn', 'route.WalletHome', '钱包'],
    ['cn', 'route.SettingsHome', '设置'],
    ['fr', 'route.TradeHome', 'Trade'],
    [
      'en',
      'inputs.password.format',
      'Password need at less 8 char, include upper case, lower case, and number',
    ],
  ])('in %s, %s gives %j', (locale, key, text) => {
    setLocale(locale);
    expect(t(key)).toBe(text);
  });

  it('keeps the line break of the two-line texts', () => {
    expect(t('settings.manual_token.header').split('\n')).toHaveLength(2);
    expect(t('wallet.reset_password_aware').split('\n')).toHaveLength(2);
  });

  it('falls back to English for every key in a locale without a table', () => {
    setLocale('xx');
    for (const key of keysOf(en)) {
      const text = String(textAt(en, key));
      // each placeholder filled with itself: the English text comes back as written
      const fill = Object.fromEntries([...text.matchAll(/%\{(\w+)\}/g)].map((m) => [m[1], m[0]]));
      expect(t(key as TranslationKey, fill)).toBe(text);
    }
  });
});
