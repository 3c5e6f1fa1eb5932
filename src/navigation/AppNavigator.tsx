import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/store';
import { setLocale, t } from '@/translations';

// Placeholder until the navigators land: shows the start route's title in the stored locale.
export default function AppNavigator() {
  const locale = useSelector((state: RootState) => state.settings.locale);
  setLocale(locale);
  return (
    <View testID="app-navigator">
      <Text>{t('route.TradeHome')}</Text>
    </View>
  );
}
