/*
 * Draws the fixed word "Loading"; it takes no properties.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '../base/views';

export function Loading() {
  return (
    <View>
      <Text>Loading</Text>
    </View>
  );
}
