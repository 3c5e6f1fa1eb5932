/*
 * Draws a bar of equally wide tabs from a list of labels and values. The chosen value lives with
 * the caller: a press reports the tab's value, and the highlight moves only when that value comes
 * back as active. With no active value, no tab is highlighted.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/themes';

import { Text } from '../base/views';

/**
 * Within one bar the values must also differ as text: React turns keys into strings, so "1" and 1
 * would clash.
 */
export type TabValue = string | number;

export interface MaterialTabButtonProps {
  children?: React.ReactNode;
  active?: boolean;
  value: TabValue;
  buttonPress: (value: TabValue) => void;
}

export function MaterialTabButton({
  children,
  active = false,
  value,
  buttonPress,
}: MaterialTabButtonProps) {
  const theme = useTheme();
  const { colors } = theme;
  // An inactive tab draws its border in its own background colour instead of dropping it, so the 4
  // px remain and the tab keeps its height when chosen.
  return (
    <TouchableOpacity
      testID={`tab-${value}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[
        styles.tab,
        active
          ? { backgroundColor: colors.tabActiveBackground, borderBottomColor: colors.success }
          : { backgroundColor: colors.tabBackground, borderBottomColor: colors.tabBackground },
      ]}
      onPress={() => buttonPress(value)}
    >
      <Text
        style={[
          styles.caption,
          { color: active ? colors.tabActiveColor : colors.headerContrastColor },
        ]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

export interface MaterialTabButtonsProps<V extends TabValue = TabValue> {
  tabs?: readonly { label: string; value: V }[];
  active?: TabValue;
  tabButtonPress: (value: V) => void;
}

export function MaterialTabButtons<V extends TabValue>({
  tabs = [],
  active,
  tabButtonPress,
}: MaterialTabButtonsProps<V>) {
  // The cast holds because a button hands back only the value it was given, and that value came
  // from tabs.
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => (
        <MaterialTabButton
          key={tab.value}
          value={tab.value}
          // strict: the text "1" is not the number 1
          active={tab.value === active}
          buttonPress={tabButtonPress as (value: TabValue) => void}
        >
          {tab.label}
        </MaterialTabButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 13, borderBottomWidth: 4 },
  caption: { textAlign: 'center' },
});
