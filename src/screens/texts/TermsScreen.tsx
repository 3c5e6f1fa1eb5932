import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { TERMS } from './termsText';
import { TextPage } from './TextPage';

export function TermsScreen(_props: ScreenProps) {
  return <TextPage lines={TERMS} testID="terms-page" />;
}
