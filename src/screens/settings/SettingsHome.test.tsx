/*
 * Draws the settings home through its container over a redux store with the real settings and
 * wallet reducers, then presses the rows and the night-mode box. Results are read from two sides:
 * the route names given to a stubbed navigate, and the store's state with what is redrawn from it.
 * Each drawing gets a new store, while the translation language outlives a test and is put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { GlyphIcon } from '@/elements/icon/Icon';
import type { Navigation } from '@/navigation/navigation';
import settings, { changeLocale, INITIAL_STATE as SETTINGS } from '@/state/settings';
import wallet, { setPassword } from '@/state/wallet';
import { getTheme } from '@/themes';
import { setLocale } from '@/translations';

import { WHOLE_APP_DRAW_MS } from '../../../test/support/appBudget';
import SettingsHomeContainer from './SettingsHomeContainer';

// a whole screen with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);

/**
 * The order matters, since the first test compares it with the rows as drawn.
 */
const ROWS = [
  'SettingsPassword',
  'SettingsNightmode',
  'SettingsLanguage',
  'SettingsFAQ',
  'SettingsTerms',
  'SettingsPrivacy',
];

/**
 * The theme overrides the initial settings; the wallet slice has no preset and starts from its
 * reducer's own state, which the password test needs to be logged out.
 */
function drawHome(theme = 'light') {
  const store = createStore(combineReducers({ settings, wallet }), {
    settings: { ...SETTINGS, theme },
  } as never);
  const navigate = jest.fn();
  const navigation = { navigate, state: { name: 'SettingsHome', key: 'home' } };
  render(
    <Provider store={store}>
      <SettingsHomeContainer navigation={navigation as unknown as Navigation} />
    </Provider>,
  );
  return { store, navigate };
}

const ticked = () => screen.getByTestId('nightmode-checkbox').props.accessibilityState?.checked;
/**
 * Gives one colour per arrow from the top row down; a style may be an array, so it is flattened
 * first.
 */
const arrowColours = () =>
  screen
    .getAllByTestId('list-menu-arrow')
    .map((node) => StyleSheet.flatten(node.props.style).color);

// the glyph fonts load once; the material box animates a change: let it finish inside act
beforeAll(async () => {
  await GlyphIcon.loadFont();
  await require('@expo/vector-icons/MaterialCommunityIcons').default.loadFont();
});
// The clock becomes fake only after beforeAll has loaded the fonts on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before useRealTimers, while the pending animation steps still belong to the fake
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setLocale('en');
});

describe('settings home', () => {
  it('shows the six rows in order; no row for the manual token form or the currency', () => {
    drawHome();
    const rows = screen.getAllByTestId(/^list-menu-item-/).map((node) => node.props.testID);
    expect(rows).toEqual(ROWS.map((name) => `list-menu-item-${name}`));
    expect(screen.queryByText('Add Token')).toBeNull();
    expect(screen.queryByText('Currency Unit')).toBeNull();
  });

  it('the password row is disabled until logged in, its arrow in the danger colour', () => {
    const { store, navigate } = drawHome();
    const { colors } = getTheme('light');
    // Five arrows for six rows: the night-mode row holds the checkbox instead. The first arrow is
    // the password row's.
    expect(arrowColours()).toEqual([colors.danger, ...Array(4).fill(colors.success)]);
    fireEvent.press(screen.getByText('Change Password'));
    expect(navigate).not.toHaveBeenCalled();

    // The dispatch flips loggedIn in the store, and the redraw enables the row, so the same press
    // now navigates.
    act(() => void store.dispatch(setPassword('0'.repeat(32))));
    expect(arrowColours()).toEqual(Array(5).fill(colors.success));
    fireEvent.press(screen.getByText('Change Password'));
    expect(navigate.mock.calls).toEqual([['SettingsPassword']]);
  });

  it('rows 3 to 6 open their routes; the night-mode row itself opens nothing', () => {
    const { navigate } = drawHome();
    // Five presses, four calls: the press on Night Mode adds none.
    for (const text of ['Night Mode', 'Language', 'FAQ', 'Terms of Use', 'Privacy Policy']) {
      fireEvent.press(screen.getByText(text));
    }
    expect(navigate.mock.calls).toEqual([
      ['SettingsLanguage'],
      ['SettingsFAQ'],
      ['SettingsTerms'],
      ['SettingsPrivacy'],
    ]);
  });

  it.each([
    ['light', false, 'dark'],
    ['dark', true, 'light'],
  ])('with theme %s the box shows ticked=%s; a tap stores %s', (theme, shown, next) => {
    const { store } = drawHome(theme);
    expect(ticked()).toBe(shown);
    fireEvent.press(screen.getByTestId('nightmode-checkbox'));
    expect(store.getState().settings.theme).toBe(next);
    // Starting from light, the box is unticked, the tap stores dark, and the redraw from the store
    // ticks it.
    expect(ticked()).toBe(!shown);
  });

  it('a change of locale retranslates the rows', () => {
    const { store } = drawHome();
    // The language is set before the dispatch, because the dispatch causes the redraw in which the
    // captions are translated again.
    setLocale('cn');
    act(() => void store.dispatch(changeLocale('cn')));
    expect(screen.queryByText('Change Password')).toBeNull();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByTestId('list-menu-item-SettingsFAQ')).toBeTruthy();
  });
});
