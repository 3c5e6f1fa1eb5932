import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { readableOn, useTheme } from '@/themes';

import { Text } from '../base/views';
import { Icon } from '../icon/Icon';

export interface ListMenuItemProps {
  name?: string;
  /** The label at the left. */
  text?: React.ReactNode;
  /** Shown in place of the arrow. */
  children?: React.ReactNode;
  /** A wide gap under the row, before the next group. */
  separator?: boolean;
  disabled?: boolean;
  /** Called with the row's name, so one handler serves a whole menu. */
  onPress?: (name: string | undefined) => void;
}

export function ListMenuItem({
  name,
  text,
  children,
  separator = false,
  disabled = false,
  onPress,
}: ListMenuItemProps) {
  const theme = useTheme();
  return (
    <TouchableHighlight
      testID={name === undefined ? 'list-menu-item' : `list-menu-item-${name}`}
      // a row that only holds a control is no button of its own
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled }}
      focusable={onPress !== undefined}
      disabled={disabled}
      onPress={onPress ? () => onPress(name) : undefined}
    >
      <View
        style={[
          styles.row,
          { backgroundColor: theme.colors.backgroundPage },
          separator
            ? { borderBottomWidth: 6, borderBottomColor: theme.colors.background }
            : { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
        ]}
      >
        <Text style={styles.label}>{text}</Text>
        {children ?? (
          <Icon
            testID="list-menu-arrow"
            name="right-arrow"
            size={12}
            color={readableOn(
              disabled ? theme.colors.danger : theme.colors.success,
              theme.colors.backgroundPage,
              theme.colors,
            )}
          />
        )}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The height includes the bottom border: of the 45 px a row keeps 44 for its content, or 39 when
 * the 6 px separator is drawn.
 */
const styles = StyleSheet.create({
  label: { fontFamily: 'Lato' },
  row: {
    height: 45,
    paddingTop: 0,
    paddingRight: 20,
    paddingBottom: 0,
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
