/*
 * Feeds the language screen from the settings slice and dispatches the locale it reports. The new
 * record then comes back through the selector, so the screen needs no copy of its own.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import { changeLocale } from '@/state/settings';
import type { RootState } from '@/state/store';

import { SettingsLanguageScreen } from './SettingsLanguageScreen';

export default function SettingsLanguageContainer({ navigation, screenProps }: ScreenProps) {
  const settings = useSelector((state: RootState) => state.settings);
  const dispatch = useDispatch();
  return (
    <SettingsLanguageScreen
      navigation={navigation}
      screenProps={screenProps}
      settings={settings}
      changeLocale={(locale) => dispatch(changeLocale(locale))}
    />
  );
}
