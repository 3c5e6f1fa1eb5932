import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { PRIVACY } from './privacyText';
import { TextPage } from './TextPage';

export function SettingsPrivacyScreen(_props: ScreenProps) {
  return <TextPage lines={PRIVACY} testID="privacy-page" />;
}
