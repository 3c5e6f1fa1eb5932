/*
 * Passes the navigation props on to the FAQ screen and adds nothing else.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { SettingsFAQScreen } from './SettingsFAQScreen';

export default function SettingsFAQContainer({ navigation, screenProps }: ScreenProps) {
  return <SettingsFAQScreen navigation={navigation} screenProps={screenProps} />;
}
