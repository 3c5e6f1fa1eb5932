import React, { useEffect, useRef, useState } from 'react';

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
  // how many changes this visit has asked for; an outcome before the first is not its own
  const [asked, setAsked] = useState(0);
  const awaiting = useRef(false);
  const busy = asked > 0 && outcome === 'pending';

  useEffect(() => {
    if (!awaiting.current || outcome === 'pending' || outcome === '') return;
    awaiting.current = false;
    if (outcome === 'stored') navigation.goBack(navigation.key);
    else if (outcome === 'incorrect') Alert.alert(t('notifications.password_incorrect'));
    else Alert.alert(t('notifications.error'));
  }, [asked, outcome, navigation]);

  const handleSubmit = ({ password, password_new }: ChangePasswordValues) => {
    // the worker marks the change pending within this dispatch, before any redraw
    changePassword({ password, password_new });
    awaiting.current = true;
    setAsked((count) => count + 1);
  };

  return (
    <ScreenContainer testID="settings-password">
      <PageContainer>
        <ScrollContainer disabled={busy}>
          <ViewContainer>
            <ChangePasswordForm onSend={handleSubmit} busy={busy} />
          </ViewContainer>
        </ScrollContainer>
      </PageContainer>
    </ScreenContainer>
  );
}
