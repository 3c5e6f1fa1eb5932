/*
 * Connects the password gate to the wallet state: the error text and failure count go down as
 * props, and the screen's two callbacks come back as dispatched actions.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';
import { checkPassword, resetPassword, selectError } from '@/state/wallet';

import { PasswordCheckScreen } from './PasswordCheckScreen';
import { useFailureCount } from './useFailureCount';

/** The gate with the wallet's error and its two actions. */
export default function PasswordCheckContainer({ navigation, screenProps }: ScreenProps) {
  const error = useSelector((state: RootState) => selectError(state.wallet));
  // The count is passed beside the error because two failures in a row can carry the same text;
  // the screen's alert effect depends on the count.
  const failures = useFailureCount();
  const dispatch = useDispatch();
  return (
    <PasswordCheckScreen
      navigation={navigation}
      screenProps={screenProps}
      error={error}
      failures={failures}
      checkPassword={(password) => dispatch(checkPassword(password))}
      resetPassword={() => dispatch(resetPassword())}
    />
  );
}
