/*
 * Passes the navigation props on to the privacy screen and adds nothing else.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { SettingsPrivacyScreen } from './SettingsPrivacyScreen';

export default function SettingsPrivacyContainer({ navigation, screenProps }: ScreenProps) {
  return <SettingsPrivacyScreen navigation={navigation} screenProps={screenProps} />;
}
