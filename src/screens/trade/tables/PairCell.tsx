import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/elements';

import { pairSides } from '../figures';

/**
 * A pair in a narrow column: it wraps only after its "/", and a side wider than the column
 * takes one line with an ellipsis, so no symbol is ever cut in two.
 */
export function PairCell({ pair }: { pair: string }) {
  return (
    <View testID="pair-cell" style={styles.pair}>
      {pairSides(String(pair)).map((side, index) => (
        <Text key={index} numberOfLines={1} style={styles.side}>
          {side}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  // the table's cell text
  side: { fontSize: 12, lineHeight: 15, textAlign: 'center', flexShrink: 1, minWidth: 0 },
});
