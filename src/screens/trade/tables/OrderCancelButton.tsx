/*
 * Draws a small round button that hands its order's id back when pressed, leaving the cancelling
 * itself to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/elements/icon/Icon';
import { useTheme } from '@/themes';
import { t } from '@/translations';

export interface OrderCancelButtonProps {
  /**
   * Also part of the test id, so each row's button can be found by its order.
   */
  id: string;
  /**
   * Receives the id, so one handler can serve all rows of a table.
   */
  onPress: (id: string) => void;
}

/** The cancel of one own order. */
export function OrderCancelButton({ id, onPress }: OrderCancelButtonProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        testID={`order-cancel-${id}`}
        accessibilityRole="button"
        accessibilityLabel={t('names.cancel_order')}
        style={[styles.round, { backgroundColor: colors.danger }]}
        onPress={() => onPress(id)}
      >
        <Icon name="cancel" size={10} color={colors.background} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius is half of the 20 point side, which makes a circle, centred in a 32 point cell.
 */
const styles = StyleSheet.create({
  cell: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
