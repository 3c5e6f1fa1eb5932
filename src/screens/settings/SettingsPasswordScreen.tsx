import React, { useEffect, useState } from 'react';

import { PageContainer, ScreenContainer, ScrollContainer, ViewContainer } from '@/elements';
import { Alert } from '@/elements/alert';
import type { ScreenProps } from '@/navigation/types';
import type { ChangePasswordPayload, PasswordChangeOutcome } from '@/state/wallet';
import { t } from '@/translations';

import { ChangePasswordForm, type ChangePasswordValues } from './ChangePasswordForm';

export interface SettingsPasswordScreenProps extends ScreenProps {
  changePassword: (payload: ChangePasswordPayload) => void;
  /** the wallet worker's outcome of the last change */
  outcome: PasswordChangeOutcome;
}

/**
 * Hands the change to the wallet worker and waits for its outcome under a busy cover: the
 * screen leaves only once the new password is stored, and stays with an alert otherwise.
 */
export function SettingsPasswordScreen({
  navigation,
  changePassword,
  outcome,
}: SettingsPasswordScreenProps) {
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    // an outcome left from an earlier visit is not this screen's
    if (!waiting || outcome === 'pending' || outcome === '') return;
    setWaiting(false);
    if (outcome === 'stored') navigation.goBack(navigation.key);
    else if (outcome === 'incorrect') Alert.alert(t('notifications.password_incorrect'));
    else Alert.alert(t('notifications.error'));
  }, [waiting, outcome, navigation]);

  const handleSubmit = ({ password, password_new }: ChangePasswordValues) => {
    // the worker marks the change pending within this dispatch
    changePassword({ password, password_new });
    setWaiting(true);
  };

  return (
    <ScreenContainer testID="settings-password">
      <PageContainer>
        <ScrollContainer disabled={waiting}>
          <ViewContainer>
            <ChangePasswordForm onSend={handleSubmit} busy={waiting} />
          </ViewContainer>
        </ScrollContainer>
      </PageContainer>
    </ScreenContainer>
  );
}
