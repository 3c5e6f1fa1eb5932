import { createSelector } from 'reselect';

import { setLocale } from '@/translations';

import { type Action, createReducer, creator, merge } from '../slice';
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

const reducer = createReducer<SettingsState>(INITIAL_STATE, {
  [CHANGE_LOCALE]: (state, { payload }) => merge(state, { locale: payload as string }),
  [CHANGE_THEME]: (state, { payload }) => merge(state, { theme: payload as string }),
  [CHANGE_CURRENCY]: (state, { payload }) => merge(state, { currency: payload as string }),
});

export default reducer;

export const getThemeValue = createSelector(
  [(settings: SettingsState) => settings],
  (settings) => settings.theme,
);

function applyLocale(action: Action) {
  setLocale(action.payload as string);
}

export function* settingsSaga() {
  yield takeEachTask(CHANGE_LOCALE, applyLocale);
}
