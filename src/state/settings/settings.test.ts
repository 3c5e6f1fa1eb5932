/*
 * Checks the settings reducer and selector as plain functions, and runs the saga on a bare channel
 * without a store.
 */
import { getLocale, setLocale } from '@/translations';

import reducer, {
  changeCurrency,
  changeLocale,
  changeTheme,
  getThemeValue,
  INITIAL_STATE,
  settingsSaga,
} from '.';
import { runSaga, stdChannel } from 'redux-saga';

// The translation locale is module-wide, so the saga test would otherwise leak its value into
// later tests.
afterEach(() => setLocale('en'));

describe('settings reducer', () => {
  it.each([
    ['changeLocale("cn")', [changeLocale('cn')], { locale: 'cn', currency: 'USD', theme: 'light' }],
    [
      'dark then light',
      [changeTheme('dark'), changeTheme('light')],
      { locale: 'en', currency: 'USD', theme: 'light' },
    ],
    [
      'changeCurrency("CNY")',
      [changeCurrency('CNY')],
      { locale: 'en', currency: 'CNY', theme: 'light' },
    ],
    [
      'an unknown value kept as given',
      [changeTheme('sepia')],
      { locale: 'en', currency: 'USD', theme: 'sepia' },
    ],
  ])('%s changes only its own field', (_, actions, expected) => {
    expect(actions.reduce(reducer, INITIAL_STATE)).toEqual(expected);
  });

  it('leaves the very same record for other actions', () => {
    expect(reducer(INITIAL_STATE, { type: 'trade/SET_ORDER_BOOK', payload: {} })).toBe(
      INITIAL_STATE,
    );
  });

  it('getThemeValue recomputes only for a new record', () => {
    // Clears the counter but not the cached result: the expected 2 also relies on no earlier test
    // here having called the selector with `INITIAL_STATE`.
    getThemeValue.resetRecomputations();
    expect(getThemeValue(INITIAL_STATE)).toBe('light');
    expect(getThemeValue(INITIAL_STATE)).toBe('light');
    expect(getThemeValue(reducer(INITIAL_STATE, changeTheme('dark')))).toBe('dark');
    // Three calls, two computations: the second call gets the same record and takes the cached
    // value.
    expect(getThemeValue.recomputations()).toBe(2);
  });
});

describe('settingsSaga', () => {
  it('sets the translation locale on every locale change', () => {
    const channel = stdChannel();
    // The saga is already listening when `runSaga` returns, and a put is handled synchronously, so
    // the locale can be checked right after it.
    runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, settingsSaga);
    channel.put(changeLocale('cn'));
    expect(getLocale()).toBe('cn');
    channel.put(changeLocale('en'));
    expect(getLocale()).toBe('en');
  });
});
