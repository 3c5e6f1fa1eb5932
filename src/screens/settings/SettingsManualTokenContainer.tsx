/*
 * Passes the navigation props to the manual token screen; it connects to no store.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { SettingsManualTokenScreen } from './SettingsManualTokenScreen';

export default function SettingsManualTokenContainer({ navigation, screenProps }: ScreenProps) {
  return <SettingsManualTokenScreen navigation={navigation} screenProps={screenProps} />;
}
