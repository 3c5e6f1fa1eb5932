/*
 * Shows the selected pair in the navigation header. The plain component draws whatever pair it is
 * given, and the container feeds it from the store, so the title follows a change of pair by
 * itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Icon } from '@/elements/icon/Icon';
import type { RootState } from '@/state/store';
import { getSelectedPair, type SelectedPair } from '@/state/trade';
import { useTheme } from '@/themes';

/** The header title of the pair screens: traded symbol, arrows, base symbol. */
export function PairTitle({ selectedPair }: { selectedPair: SelectedPair }) {
  const { colors } = useTheme();
  const bold = [styles.symbol, { color: colors.headerContrastColor }];
  return (
    <View testID="pair-title" style={styles.row}>
      <Text style={bold}>{selectedPair.leftPair}</Text>
      <Icon name="cross-arrows" size={14} color={colors.success} style={styles.arrows} />
      <Text style={bold}>{selectedPair.rightPair ?? ''}</Text>
    </View>
  );
}

export function PairTitleContainer() {
  // `shallowEqual` compares the pair field by field, so other changes in the trade state cause no
  // new draw, even if the selector hands back a fresh object.
  const selectedPair = useSelector(
    (state: RootState) => getSelectedPair(state.trade),
    shallowEqual,
  );
  return <PairTitle selectedPair={selectedPair} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  symbol: { fontWeight: '700', fontSize: 16 },
  arrows: { marginHorizontal: 8 },
});
