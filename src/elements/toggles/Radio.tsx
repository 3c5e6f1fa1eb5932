import React, { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { useTheme } from '@/themes';

import { Text } from '../base/views';
import type { RadioGroupHandle, RadioMember } from './radioGroup';

type PaperRadioProps = React.ComponentProps<typeof RadioButton.Android>;

export interface RadioProps extends Omit<PaperRadioProps, 'value' | 'status' | 'onPress'> {
  /** Drawn state; the radio never changes it by itself. */
  checked?: boolean;
  name: string;
  value: string;
  /** Called with `name` and `value` when the radio is chosen. */
  onChecked?: (name: string, value: string) => void;
  /** Called with `name` and `value` on every change the radio reports, checked or not. */
  onChange?: (name: string, value: string) => void;
  /** The group from `RadioGroup`. */
  group?: RadioGroupHandle;
  /** Label style; the caller's keys win over the label's own. */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * A material radio with a label. Purely controlled: the caller draws it checked from what
 * `onChecked` reported, so callers decide whether several may show checked together.
 */
export function Radio({
  checked = false,
  name,
  value,
  onChecked,
  onChange,
  group,
  textStyle,
  children,
  ...rest
}: RadioProps) {
  const theme = useTheme();
  const latest = useRef({ checked, name, value, onChange });
  useLayoutEffect(() => {
    latest.current = { checked, name, value, onChange };
  });

  const member = useMemo<RadioMember>(
    () => ({
      isChecked: () => latest.current.checked,
      unchecked: () => {
        const { name: n, value: v, onChange: report } = latest.current;
        report?.(n, v);
      },
    }),
    [],
  );
  useEffect(() => group?.join(member), [group, member]);

  const handleChange = (change: { checked: boolean }) => {
    if (change.checked && onChecked) onChecked(name, value);
    if (onChange) onChange(name, value);
    if (change.checked) group?.chosen(member);
  };
  // the label always reports a choice, even for a radio already drawn checked
  const handlePress = () => handleChange({ checked: true });

  return (
    <View style={styles.row}>
      <RadioButton.Android
        {...rest}
        value={value}
        status={checked ? 'checked' : 'unchecked'}
        color={theme.colors.toggleFill}
        uncheckedColor={theme.colors.font}
        onPress={() => {
          if (!checked) handleChange({ checked: true });
        }}
      />
      <Text
        onPress={handlePress}
        style={[styles.label, { color: theme.colors.font }, StyleSheet.flatten(textStyle)]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { fontWeight: '600', marginLeft: 4 },
});
