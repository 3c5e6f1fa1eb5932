import React from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/themes';

export function Loading() {
  const theme = useTheme();
  return (
    <View>
      <Text style={{ fontFamily: theme.typo.primaryFont, color: theme.colors.font }}>Loading</Text>
    </View>
  );
}
