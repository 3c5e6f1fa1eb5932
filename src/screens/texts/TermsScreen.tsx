/*
 * Picks the terms from the legal texts through a hook and shows them on the shared text page.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { TextPage } from './TextPage';
import { useLegalText } from './useLegalText';

export function TermsScreen(_props: ScreenProps) {
  const lines = useLegalText((texts) => texts.TERMS);
  return <TextPage lines={lines} testID="terms-page" />;
}
