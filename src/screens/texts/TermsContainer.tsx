import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { TermsScreen } from './TermsScreen';

/** The terms of use; it serves the settings and the wallet routes alike. */
export default function TermsContainer({ navigation, screenProps }: ScreenProps) {
  return <TermsScreen navigation={navigation} screenProps={screenProps} />;
}
