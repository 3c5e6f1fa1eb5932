import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader, Textarea } from '@/elements';
import { Icon } from '@/elements/icon/Icon';
import { useTheme } from '@/themes';

export interface SeedWordBoxProps {
  seedWord: string;
  header: string;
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
  const theme = useTheme();
  return (
    <View>
      <Icon name="password-with-asterics" size={18} />
      <SectionHeader style={{ color: theme.colors.primary }}>{header}</SectionHeader>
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
