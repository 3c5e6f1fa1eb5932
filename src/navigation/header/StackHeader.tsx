/*
 * Lays out a header row from options that StackScreen has already merged, the screen's own over
 * the stack's. It decides nothing about navigation: the arrow depends on `onBack`, which
 * StackScreen passes only to routes above the first. A header switched off with `null` never gets
 * this far.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/elements/icon/Icon';
import { useTheme } from '@/themes';
import { t } from '@/translations';

import type { HeaderOptions } from '../types';

export interface StackHeaderProps {
  options: HeaderOptions;
  /** shows the back arrow */
  onBack?: () => void;
}

/**
 * Shared by the bar, the back button and the right-hand box, so that both controls span the bar's
 * full height.
 */
const HEIGHT = 56;

/** One header row: back arrow, title, right-hand control. */
export function StackHeader({ options, onBack }: StackHeaderProps) {
  const theme = useTheme();
  // Colours the arrow and the title; `headerTitleStyle` comes later in the title's styles and can
  // still override it there.
  const tint = options.headerTintColor ?? theme.colors.headerContrastColor;
  // `??` lets both null and undefined fall through to the arrow, so a null `headerLeft` does not
  // hide it.
  const left =
    options.headerLeft ??
    (onBack ? (
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel={t('names.back')}
        onPress={onBack}
        style={styles.back}
      >
        <Icon name="back" size={16} color={tint} />
      </TouchableOpacity>
    ) : null);
  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { backgroundColor: theme.colors.background, borderBottomColor: 'transparent' },
        options.headerStyle,
      ]}
    >
      {left}
      <View style={styles.title}>
        {options.headerTitle ?? (
          <Text
            testID="header-title"
            numberOfLines={1}
            style={[
              styles.titleText,
              { color: tint, fontFamily: theme.typo.headerFont },
              options.headerTitleStyle,
            ]}
          >
            {options.title ?? ''}
          </Text>
        )}
      </View>
      <View style={styles.right}>{options.headerRight ?? null}</View>
    </View>
  );
}

/**
 * The title takes its text's width and may shrink, cutting a long one to a single line; the right
 * box grows over what remains.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { paddingHorizontal: 16, height: HEIGHT, justifyContent: 'center' },
  title: { flexShrink: 1, paddingHorizontal: 16 },
  titleText: { fontSize: 18, fontWeight: '500' },
  right: { flex: 1, flexDirection: 'row', height: HEIGHT, alignItems: 'center' },
});
