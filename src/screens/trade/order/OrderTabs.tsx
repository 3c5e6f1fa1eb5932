/*
 * Draws a row of equally wide tabs that hold no state of their own. The parent says which value is
 * active; a press only reports the pressed tab's value, and the highlight moves once the parent
 * passes a new `active`. Colours come from the theme, with a contrast check for the active
 * caption.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { contrastRatio, MIN_VISIBLE, useTheme } from '@/themes';

export interface OrderTabProps {
  label: string;
  value: string;
  active: boolean;
  /**
   * The last tab has no right border, since that line only separates neighbours.
   */
  last: boolean;
  onTabPress: (value: string) => void;
}

export function OrderTab({ label, value, active, last, onTabPress }: OrderTabProps) {
  const { colors } = useTheme();
  // the accent caption cannot be read on the day's light tab: the active tab takes the dark
  // ground of an active tab button instead
  const unreadable = contrastRatio(colors.primary, colors.tradeOrderTabsBackground) < MIN_VISIBLE;
  // An inactive tab keeps the normal ground even when the accent is unreadable there, because its
  // caption uses another colour.
  const ground =
    active && unreadable ? colors.tabActiveBackground : colors.tradeOrderTabsBackground;
  return (
    <TouchableOpacity
      testID={`order-tab-${value}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[
        styles.tab,
        { backgroundColor: ground },
        !last && {
          borderRightWidth: StyleSheet.hairlineWidth,
          borderRightColor: colors.background,
        },
      ]}
      onPress={() => onTabPress(value)}
    >
      <Text
        testID={`order-tab-${value}-caption`}
        style={[styles.caption, { color: active ? colors.primary : colors.tradeOrderTabsColor }]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export interface OrderTabsProps {
  /**
   * `value` serves as the React key and as the match for `active`, so it must be unique within the
   * row.
   */
  tabs: readonly { label: string; value: string }[];
  active: string;
  onTabPress: (value: string) => void;
}

export function OrderTabs({ tabs, active, onTabPress }: OrderTabsProps) {
  return (
    <View style={styles.row}>
      {tabs.map((tab, index) => (
        <OrderTab
          key={tab.value}
          label={tab.label}
          value={tab.value}
          active={tab.value === active}
          last={index === tabs.length - 1}
          onTabPress={onTabPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10 },
  caption: { textAlign: 'center', fontSize: 13 },
});
