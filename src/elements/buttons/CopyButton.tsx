import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { readableOn, useTheme } from '@/themes';

import { Icon } from '../icon/Icon';

export interface CopyButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** The caption, e.g. a shortened address. */
  children?: string;
  /** The text put on the clipboard, e.g. the full address. */
  value: string;
}

/** A chip that copies `value` (not its caption) to the clipboard. */
export const CopyButton = React.memo(function CopyButton({
  children,
  value,
  style,
  ...touchable
}: CopyButtonProps) {
  const theme = useTheme();
  const copy = () => {
    // nothing is shown either way; a failed write must not surface as an unhandled rejection
    Promise.resolve(Clipboard.setStringAsync(value)).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={copy}
      {...touchable}
      style={[styles.chip, { backgroundColor: theme.colors.walletBorder }, style]}
    >
      <Text style={[styles.caption, { color: theme.colors.listBackground }]}>
        {children}{' '}
        <Icon
          name="copy"
          size={12}
          // the night's glyph white cannot be read on the grey chip
          color={readableOn(theme.colors.border, theme.colors.walletBorder, theme.colors)}
        />
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: { paddingVertical: 2, paddingHorizontal: 3, borderRadius: 2 },
  caption: { fontSize: 10 },
});
