/*
 * Gives the password screen the outcome of the last change from the wallet slice and dispatches
 * its requests. The outcome comes back through the store, not as a result of the dispatch.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';
import { changePassword } from '@/state/wallet';

import { SettingsPasswordScreen } from './SettingsPasswordScreen';

export default function SettingsPasswordContainer({ navigation, screenProps }: ScreenProps) {
  const outcome = useSelector((state: RootState) => state.wallet.passwordChange);
  const dispatch = useDispatch();
  return (
    <SettingsPasswordScreen
      navigation={navigation}
      screenProps={screenProps}
      outcome={outcome}
      changePassword={(payload) => dispatch(changePassword(payload))}
    />
  );
}
