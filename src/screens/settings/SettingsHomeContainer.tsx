/*
 * Connects the settings home to the store: the settings record and the login state go down as
 * props, and a theme change comes back as a dispatched action.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import { changeTheme } from '@/state/settings';
import type { RootState } from '@/state/store';

import { SettingsHomeScreen } from './SettingsHomeScreen';

export default function SettingsHomeContainer({ navigation, screenProps }: ScreenProps) {
  const settings = useSelector((state: RootState) => state.settings);
  const loggedIn = useSelector((state: RootState) => state.wallet.loggedIn);
  const dispatch = useDispatch();
  // Kept stable across renders; a new function each time would defeat the React.memo around
  // SettingsHomeScreen.
  const onChangeTheme = useCallback((theme: string) => dispatch(changeTheme(theme)), [dispatch]);
  return (
    <SettingsHomeScreen
      navigation={navigation}
      screenProps={screenProps}
      settings={settings}
      loggedIn={loggedIn}
      changeTheme={onChangeTheme}
    />
  );
}
