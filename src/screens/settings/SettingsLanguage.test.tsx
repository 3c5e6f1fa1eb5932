/*
 * Draws the language screen through its container over a store holding only the settings slice.
 * The tests follow a choice from the radio into the form's own value and, after confirm, into the
 * store and a stubbed goBack. They keep the two stages apart: a tap alone must leave the store
 * unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import type { Navigation } from '@/navigation/navigation';
import settings, { INITIAL_STATE as SETTINGS } from '@/state/settings';

import { WHOLE_APP_DRAW_MS } from '../../../test/support/appBudget';
import SettingsLanguageContainer from './SettingsLanguageContainer';

// a whole screen with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);

/**
 * Starts the store with the given locale, which the screen passes on as the form's initial value.
 */
function drawLanguage(locale: string) {
  const store = createStore(combineReducers({ settings }), {
    settings: { ...SETTINGS, locale },
  });
  const goBack = jest.fn();
  const navigation = { goBack, key: 'language-key', state: { name: 'SettingsLanguage' } };
  render(
    <Provider store={store}>
      <SettingsLanguageContainer navigation={navigation as unknown as Navigation} />
    </Provider>,
  );
  return { store, goBack };
}

/**
 * Returns the values of all ticked radios, not just the first, so two ticks at once would fail a
 * comparison with ['cn'].
 */
const ticked = () =>
  ['cn', 'en'].filter(
    (value) => screen.getByTestId(`locale-${value}`).props.accessibilityState?.checked,
  );
/**
 * Awaited by the tests because the form submits asynchronously; the store and goBack are checked
 * only after that.
 */
const confirm = () => act(() => fireEvent.press(screen.getByTestId('language-submit')));

// the material radios animate a change: let that finish inside act
beforeAll(() => require('@expo/vector-icons/MaterialCommunityIcons').default.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The animation timers are fake, so they have to be run before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('language screen', () => {
  it.each([
    ['cn', ['cn']],
    ['en', ['en']],
  ])('with locale %s ticks only its radio', (locale, expected) => {
    drawLanguage(locale);
    expect(ticked()).toEqual(expected);
    expect(screen.getByText('中文')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('a tap on the other caption moves the tick; confirm stores it and goes back once', async () => {
    const { store, goBack } = drawLanguage('en');
    fireEvent.press(screen.getByText('中文'));
    expect(ticked()).toEqual(['cn']);
    // The tick has moved to 'cn' but the store still says 'en': the choice lives in the form until
    // confirm.
    expect(store.getState().settings.locale).toBe('en');
    await confirm();
    expect(store.getState().settings.locale).toBe('cn');
    // One call with the screen's own key; a second call would make this list longer and fail.
    expect(goBack.mock.calls).toEqual([['language-key']]);
  });

  it('confirming without a change stores the same locale and goes back', async () => {
    const { store, goBack } = drawLanguage('cn');
    await confirm();
    expect(store.getState().settings.locale).toBe('cn');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
