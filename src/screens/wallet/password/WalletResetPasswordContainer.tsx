import React from 'react';

import { ScreenContainer, ViewContainer } from '@/elements';
import { screenPropShape, type ScreenProps } from '@/navigation/types';

import { PasswordForm } from './PasswordForm';

/** The password form under its reset warning; a confirm only goes back and stores nothing. */
export function WalletResetPasswordScreen({ navigation }: ScreenProps) {
  const handleSubmit = () => navigation.goBack();
  return (
    <ScreenContainer testID="wallet-reset-password">
      <ViewContainer>
        <PasswordForm reset onSend={handleSubmit} navigation={navigation} />
      </ViewContainer>
    </ScreenContainer>
  );
}
WalletResetPasswordScreen.propShape = screenPropShape;

export default function WalletResetPasswordContainer(props: ScreenProps) {
  return <WalletResetPasswordScreen {...props} />;
}
