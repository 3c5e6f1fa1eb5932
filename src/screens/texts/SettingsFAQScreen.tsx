/*
 * Shows the fixed FAQ lines on the shared text page; its props go unused.
 */
import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { FAQ } from './faqText';
import { TextPage } from './TextPage';

export function SettingsFAQScreen(_props: ScreenProps) {
  return <TextPage lines={FAQ} testID="faq-page" />;
}
