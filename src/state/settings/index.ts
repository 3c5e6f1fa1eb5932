/*
 * Keeps the locale, currency and theme in one frozen record and passes locale changes on to the
 * translations. An action first goes through the reducer, which replaces its single field without
 * checking the value; a locale change then also reaches the saga, which calls `setLocale`.
 */
import { createSelector } from 'reselect';

import { setLocale } from '@/translations';

import { type PayloadAction, createReducer, creator, merge } from '../slice';
import { takeEachTask } from '../tasks';

export interface SettingsState {
  locale: string;
  currency: string;
  theme: string;
}

export const INITIAL_STATE: SettingsState = Object.freeze({
  locale: 'en',
  currency: 'USD',
  theme: 'light',
});

export const CHANGE_LOCALE = 'settings/CHANGE_LOCALE';
export const CHANGE_THEME = 'settings/CHANGE_THEME';
export const CHANGE_CURRENCY = 'settings/CHANGE_CURRENCY';

export const changeLocale = creator<string>(CHANGE_LOCALE);
export const changeTheme = creator<string>(CHANGE_THEME);
export const changeCurrency = creator<string>(CHANGE_CURRENCY);

const reducer = createReducer<SettingsState>(INITIAL_STATE, (on) => [
  on(changeLocale, (state, locale) => merge(state, { locale })),
  on(changeTheme, (state, theme) => merge(state, { theme })),
  on(changeCurrency, (state, currency) => merge(state, { currency })),
]);

export default reducer;

export const getThemeValue = createSelector(
  [(settings: SettingsState) => settings],
  (settings) => settings.theme,
);

function applyLocale(action: PayloadAction<string>) {
  setLocale(action.payload);
}

/**
 * Reacts to `changeLocale` actions alone, so a record replaced in any other way does not call
 * `setLocale` from here.
 */
export function* settingsSaga() {
  yield takeEachTask(changeLocale, applyLocale);
}
