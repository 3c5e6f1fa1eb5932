/*
 * Shows a wallet phrase in a text area under an icon and a coloured heading. It keeps no state of
 * its own: the text comes in through `seedWord`, and edits go out through `onChange`, so the
 * parent has to store each change and pass it back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader, Textarea } from '@/elements';
import { Icon } from '@/elements/icon/Icon';
import { readableOn, useTheme } from '@/themes';

export interface SeedWordBoxProps {
  seedWord: string;
  header: string;
  /**
   * `name` is the text area's field name, `seedWord`; a parent may use it as the key under which
   * it stores the text.
   */
  onChange?: (name: string, text: string) => void;
  onBlur?: (name: string, touched: true) => void;
  disabled?: boolean;
}

/** The mnemonic under its heading; read-only while `disabled`. */
export function SeedWordBox({
  seedWord,
  header,
  onChange,
  onBlur,
  disabled = false,
}: SeedWordBoxProps) {
  // Read on each render, because the heading's colour is worked out from the colours of the theme
  // in force.
  const theme = useTheme();
  return (
    <View>
      <Icon name="password-with-asterics" size={18} />
      {/* the accent cannot be read on the day's cream */}
      <SectionHeader
        style={{ color: readableOn(theme.colors.primary, theme.colors.background, theme.colors) }}
      >
        {header}
      </SectionHeader>
      <Textarea
        testID="seed-words"
        accessibilityLabel={header}
        name="seedWord"
        value={seedWord}
        editable={!disabled}
        autoCapitalize="none"
        autoCorrect={false}
        onChange={onChange}
        onBlur={onBlur}
        style={styles.area}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { marginVertical: 20 } });
