import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Navigation } from '@/navigation/navigation';

import { WHOLE_APP_DRAW_MS } from '../../../test/support/appBudget';
import TermsContainer from './TermsContainer';

// the legal texts' bundle cannot be fetched, as on a web page gone offline
jest.mock('./legalTexts', () => {
  throw new Error('offline');
});

jest.setTimeout(WHOLE_APP_DRAW_MS);

it('a legal page whose text cannot load says so instead of staying blank', async () => {
  const navigation = { state: { name: 'SettingsTerms', key: 'k' } } as unknown as Navigation;
  render(<TermsContainer navigation={navigation} />);
  expect(await screen.findByText('ERROR')).toBeTruthy();
});
