/*
 * Shows the language form filled with the stored locale and acts on its submit. The choice is
 * passed to changeLocale, and the screen then leaves without waiting for any outcome.
 */
import React from 'react';

import { PageContainer, ScreenContainer, SectionHeader, ViewContainer } from '@/elements';
import type { ScreenProps } from '@/navigation/types';
import type { SettingsState } from '@/state/settings';
import { t } from '@/translations';

import { LanguageForm, type LanguageValues } from './LanguageForm';

export interface SettingsLanguageScreenProps extends ScreenProps {
  settings: SettingsState;
  changeLocale: (locale: string) => void;
}

/** The one place where the language changes. */
export function SettingsLanguageScreen({
  navigation,
  settings,
  changeLocale,
}: SettingsLanguageScreenProps) {
  // Runs for an unchanged choice too, so confirming always stores and leaves. The navigation key
  // names this screen as the one to go back from.
  const handleSubmit = (values: LanguageValues) => {
    changeLocale(values.locale);
    navigation.goBack(navigation.key);
  };
  return (
    <ScreenContainer testID="settings-language">
      <PageContainer>
        <ViewContainer>
          <SectionHeader>{t('settings.language.header')}</SectionHeader>
          <LanguageForm values={{ locale: settings.locale }} onSend={handleSubmit} />
        </ViewContainer>
      </PageContainer>
    </ScreenContainer>
  );
}
