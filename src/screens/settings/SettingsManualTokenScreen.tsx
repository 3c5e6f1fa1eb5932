/*
 * Shows a header label above the manual token form and leaves on a submit that passed validation.
 * The handler takes no parameter, so the submitted values are dropped here. An invalid form does
 * not reach it.
 */
import React from 'react';

import { AlertLabel, PageContainer, ScreenContainer, ViewContainer } from '@/elements';
import type { ScreenProps } from '@/navigation/types';
import { t } from '@/translations';

import { ManualTokenForm } from './ManualTokenForm';

/** A token's name, address and decimals; a valid submit only leaves, nothing is kept. */
export function SettingsManualTokenScreen({ navigation }: ScreenProps) {
  const handleSubmit = () => navigation.goBack(navigation.key);
  return (
    <ScreenContainer testID="settings-manual-token">
      <PageContainer>
        <ViewContainer>
          <AlertLabel>{t('settings.manual_token.header')}</AlertLabel>
          <ManualTokenForm onSend={handleSubmit} />
        </ViewContainer>
      </PageContainer>
    </ScreenContainer>
  );
}
