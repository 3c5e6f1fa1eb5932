/*
 * Shows the password form and, on a valid confirm, hands the password to `hashPassword` and moves
 * on to `WalletHome`. The screen does not know the store: its caller supplies the action as a
 * prop.
 */
import React from 'react';

import { ScreenContainer, ViewContainer } from '@/elements';
import { screenPropShape, type ScreenProps } from '@/navigation/types';
import type { HashPasswordPayload } from '@/state/wallet';

import { PasswordForm } from './PasswordForm';
import type { PasswordValues } from './passwordRules';

export interface WalletCreatePasswordScreenProps extends ScreenProps {
  hashPassword: (payload: HashPasswordPayload) => void;
}

/** The wallet's new password; then the wallet list in this screen's place. */
export function WalletCreatePasswordScreen({
  navigation,
  hashPassword,
}: WalletCreatePasswordScreenProps) {
  const handleSubmit = (values: PasswordValues) => {
    // The repeat only served the comparison in the form and goes no further. The move below does
    // not wait for any result of this call.
    hashPassword({ password: values.password });
    navigation.replace('WalletHome');
  };
  return (
    <ScreenContainer testID="wallet-create-password">
      <ViewContainer>
        <PasswordForm onSend={handleSubmit} navigation={navigation} />
      </ViewContainer>
    </ScreenContainer>
  );
}
WalletCreatePasswordScreen.propShape = screenPropShape;
