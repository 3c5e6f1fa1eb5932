/*
 * Tests the wallet list and the single card apart from the store. The list is drawn with callbacks
 * that append to one shared array, so the tests can check the order across different callbacks as
 * well as the arguments, and navigation is a fake that records its moves. The card is drawn alone
 * to check its colours, captions and presses in each state. The Alert spy and the English locale
 * are set again before each test, because the assertions compare translated text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Alert } from '@/elements/alert';
import { GlyphIcon } from '@/elements/icon/Icon';
import type { WalletRecord } from '@/state/wallet';
import { getTheme, ThemeProvider } from '@/themes';
import { setLocale } from '@/translations';

import { fakeNavigation } from '../../../../test/support/fakeNavigation';
import { WalletCard } from './WalletCard';
import { WalletHomeScreen } from './WalletHomeScreen';

const light = getTheme('light');
/**
 * Builds a stored account whose name and short address follow from the address: '0xb' becomes
 * 'Account-b' with '0xb...'. By default it is not primary and its balance is known, so its card
 * can be opened.
 */
const record = (address: string, fields: Partial<WalletRecord> = {}): WalletRecord => ({
  name: `Account-${address.slice(-1)}`,
  primary: false,
  address,
  addr: `${address.slice(0, 4)}...`,
  balance: '3.50000',
  balanceStatus: true,
  ...fields,
});

function drawList(
  wallets: WalletRecord[],
  { keys = {} as Record<string, string>, passwordSet = true } = {},
) {
  const { navigation, moves } = fakeNavigation('WalletHome');
  // One array for all three callbacks: separate mocks would show each call but not their order so
  // directly.
  const calls: [string, unknown][] = [];
  const view = render(
    <ThemeProvider theme={light}>
      <WalletHomeScreen
        navigation={navigation}
        wallets={wallets}
        keys={keys}
        passwordSet={passwordSet}
        pushWallets={(list) => calls.push(['pushWallets', list])}
        setPrivateKey={(key) => calls.push(['setPrivateKey', key])}
        setAddress={(address) => calls.push(['setAddress', address])}
      />
    </ThemeProvider>,
  );
  return { moves, calls, view, navigation };
}

/**
 * Merges a style prop, which may be a nested array, into one object, with later entries winning as
 * they do on screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeAll(() => GlyphIcon.loadFont());

let alerts: jest.SpyInstance;
beforeEach(() => {
  setLocale('en');
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('WalletHomeScreen', () => {
  it('without a password replaces itself with the password screen, once, at creation', () => {
    const { moves, view, navigation } = drawList([], { passwordSet: false });
    // The move is already recorded when drawList returns, because render also runs the effects.
    expect(moves).toEqual([{ kind: 'replace', name: 'WalletCreatePassword', params: undefined }]);
    view.rerender(
      <WalletHomeScreen
        navigation={navigation}
        wallets={[]}
        keys={{}}
        passwordSet
        pushWallets={jest.fn()}
        setPrivateKey={jest.fn()}
        setAddress={jest.fn()}
      />,
    );
    expect(moves).toHaveLength(1);
  });

  it('with a password and no account shows only Import and Create, which open their screens', () => {
    const { moves } = drawList([]);
    // The pattern matches only the cards' root ids, which contain the address; inner ids such as
    // wallet-card-open do not fit it.
    expect(screen.queryByTestId(/^wallet-card-0x/)).toBeNull();
    fireEvent.press(screen.getByText('Import'));
    fireEvent.press(screen.getByText('Create'));
    expect(moves.map((m) => m.name)).toEqual(['WalletImport', 'WalletSeedWord']);
  });

  // The two balances differ, so passing on the wrong account's figure would fail here.
  it('opens an account with the balance its card shows', () => {
    const { moves } = drawList([record('0xa'), record('0xb', { balance: '7.12345' })]);
    fireEvent.press(within(screen.getByTestId('wallet-card-0xb'), 'wallet-card-open'));
    expect(moves).toEqual([
      {
        kind: 'navigate',
        name: 'WalletAccountHome',
        params: { address: '0xb', balance: '7.12345' },
      },
    ]);
  });

  it.each([
    ['the make-primary row', 'wallet-card-make-primary'],
    ['the corner badge', 'wallet-card-star'],
  ])('choosing through %s dispatches key, address, list, in that order', (_case, testID) => {
    // The second account's balance is not known, so its card cannot be opened, yet both ways of
    // choosing it must still work.
    const wallets = [record('0xa', { primary: true }), record('0xb', { balanceStatus: false })];
    const { calls } = drawList(wallets, { keys: { '0xa': 'ka', '0xb': 'kb' } });
    const card = screen.getByTestId('wallet-card-0xb');
    fireEvent.press(within(card, testID));
    expect(calls.map(([name]) => name)).toEqual(['setPrivateKey', 'setAddress', 'pushWallets']);
    expect(calls[0][1]).toBe('kb');
    expect(calls[1][1]).toBe('0xb');
    // The flag has to leave the first account as the second gains it, so that one primary account
    // remains.
    expect((calls[2][1] as WalletRecord[]).map((w) => w.primary)).toEqual([false, true]);
  });

  it('alerts and dispatches nothing for an account whose key did not open', () => {
    // Only the first account has an entry in keys, so the choice of the second fails before any
    // callback runs.
    const { calls } = drawList([record('0xa', { primary: true }), record('0xb')], {
      keys: { '0xa': 'ka' },
    });
    fireEvent.press(within(screen.getByTestId('wallet-card-0xb'), 'wallet-card-star'));
    expect(calls).toEqual([]);
    // The alert has a title and no message.
    expect(alerts).toHaveBeenCalledWith('ERROR');
  });
});

/**
 * Finds a part inside one card, since every card on the list uses the same inner ids. One id can
 * match both a component and the host views below it; dropping nodes whose type is a string leaves
 * the components, and the first is the outermost, the one given onPress. When nothing matches, the
 * result is undefined.
 */
function within(card: ReturnType<typeof screen.getByTestId>, testID: string) {
  const found = card.findAll(
    (node) => node.props.testID === testID && typeof node.type !== 'string',
  );
  return found[0];
}

describe('WalletCard', () => {
  // Extra props are spread last, so they override the defaults. The returned mocks see the presses
  // unless a test passes its own callbacks.
  const drawCard = (props: Partial<React.ComponentProps<typeof WalletCard>>, theme = light) => {
    const onCardPress = jest.fn();
    const onFavPress = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <WalletCard
          name="Account-1"
          address="0xabc"
          addr="0xab...c"
          onCardPress={onCardPress}
          onFavPress={onFavPress}
          {...props}
        />
      </ThemeProvider>,
    );
    return { onCardPress, onFavPress };
  };

  // Both cases run the same assertions, so each row carries everything that depends on the primary
  // flag.
  it.each([
    [
      'primary',
      true,
      light.colors.activeWalletCardBackground,
      light.colors.primary,
      'Primary Account',
      'full-star',
    ],
    [
      'other',
      false,
      light.colors.walletCardBackground,
      light.colors.walletBorder,
      'Make Primary',
      'outline-star',
    ],
  ])('a %s card', (_case, primary, background, border, caption, star) => {
    drawCard({ primary, balance: '1.00000' });
    expect(flat(screen.getByTestId('wallet-card-0xabc'))).toMatchObject({
      backgroundColor: background,
      borderColor: border,
    });
    expect(screen.getByText(` ${caption} `)).toBeTruthy();
    expect(screen.getByText(' 1.00000 ETH ')).toBeTruthy();
    // The name prop may appear on more than one level of the tree, so the check asks for at least
    // one match rather than exactly one.
    const glyph = screen.UNSAFE_root.findAll((n) => n.props.name === star);
    expect(glyph.length).toBeGreaterThan(0);
    // The separate make-primary row must be absent exactly when the card is primary.
    expect(screen.queryByTestId('wallet-card-make-primary') === null).toBe(primary);
  });

  it('while disabled: the card ignores a press, its arrow is grey, the star still works', () => {
    const { onCardPress, onFavPress } = drawCard({ disable: true });
    fireEvent.press(screen.getByTestId('wallet-card-open'));
    expect(onCardPress).not.toHaveBeenCalled();
    // A disabled card passes no colour to the arrow, so this is the icon's own default.
    expect(flat(screen.getByTestId('wallet-card-arrow')).color).toBe(light.colors.border);
    // before the first balance the number is missing
    expect(screen.getByText('  ETH ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-card-star'));
    fireEvent.press(screen.getByTestId('wallet-card-make-primary'));
    // Two presses, on the star and on the row, each report the full address.
    expect(onFavPress.mock.calls).toEqual([['0xabc'], ['0xabc']]);
  });

  it('once enabled: a press opens it and the arrow turns green', () => {
    const { onCardPress } = drawCard({ disable: false });
    fireEvent.press(screen.getByTestId('wallet-card-open'));
    expect(onCardPress).toHaveBeenCalledWith('0xabc');
    expect(flat(screen.getByTestId('wallet-card-arrow')).color).toBe(light.colors.success);
  });

  // The id ends in the name of the theme in use, so this checks which theme reached the card; the
  // image source is the same for both.
  it.each(['light', 'dark'])('the %s theme draws its own logo', (name) => {
    drawCard({}, getTheme(name));
    expect(screen.getByTestId(`wallet-card-logo-${name}`)).toBeTruthy();
  });

  // The box itself has no size, and the shape comes from its borders: a coloured bottom one of 22
  // and a clear right one of 22 meet on the diagonal.
  it('the corner is a filled lower-left triangle', () => {
    drawCard({ primary: true });
    expect(flat(screen.getByTestId('wallet-card-triangle'))).toMatchObject({
      width: 0,
      height: 0,
      borderBottomWidth: 22,
      borderBottomColor: light.colors.primary,
      borderRightWidth: 22,
      borderRightColor: 'transparent',
    });
  });
});
