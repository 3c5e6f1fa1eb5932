/*
 * Picks the privacy lines from the legal texts through a hook and shows them on the shared text
 * page.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { TextPage } from './TextPage';
import { useLegalText } from './useLegalText';

export function SettingsPrivacyScreen(_props: ScreenProps) {
  const lines = useLegalText((texts) => texts.PRIVACY);
  return <TextPage lines={lines} testID="privacy-page" />;
}
