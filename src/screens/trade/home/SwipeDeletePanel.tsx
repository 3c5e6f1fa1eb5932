/*
 * Draws the delete button behind a swiped row: the gradient fills the whole panel, while the
 * button takes only `DELETE_WIDTH` of it. A press is passed on through `onDeletePress`, and
 * nothing is deleted here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/elements/icon/Icon';
import { useTheme } from '@/themes';
import { t } from '@/translations';

import { DELETE_WIDTH } from './swipe';

/**
 * Fixed colours, the same in every theme; `as const` keeps them a two-item tuple instead of a
 * plain string array.
 */
const FILL = ['#d90646', '#e84135'] as const;

/** What a swiped favourite row uncovers: a delete button on a red gradient. */
export function SwipeDeletePanel({ onDeletePress }: { onDeletePress: () => void }) {
  const { colors } = useTheme();
  return (
    <LinearGradient colors={FILL} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
      <TouchableOpacity
        testID="row-delete"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onDeletePress()}
      >
        <Icon name="trash" size={18} color={colors.white} />
        <Text style={[styles.caption, { color: colors.white }]}>{t('trade.delete')}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * The button takes its width from `./swipe`, so change that constant rather than typing a number
 * here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { width: DELETE_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 11, marginTop: 2 },
});
