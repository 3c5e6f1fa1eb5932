import React, { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/themes';

import { Text } from '../base/views';
import type { RadioGroupHandle, RadioMember } from './radioGroup';
import { TOGGLE_RIPPLE } from './ripple';

export interface RadioProps extends Omit<PressableProps, 'children' | 'onPress' | 'style'> {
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
  /** Style of the round button itself; its keys win over the button's own (size, border). */
  style?: StyleProp<ViewStyle>;
  /** Label style; the caller's keys win over the label's own. */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * A radio with a label. Purely controlled: the caller draws it checked from what `onChecked`
 * reported, so callers decide whether several may show checked together. The round button is
 * drawn here (the material one keeps a fixed size whatever style it is given).
 */
export function Radio({
  checked = false,
  name,
  value,
  onChecked,
  onChange,
  group,
  style,
  textStyle,
  children,
  testID,
  disabled,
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
  // the button and the label report a choice on every tap, also for a radio drawn checked:
  // with equal values several show checked and a tap must still pick its own
  const handlePress = () => handleChange({ checked: true });

  return (
    <View style={styles.row}>
      <Pressable
        {...rest}
        testID={testID}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityState={{ checked, disabled: disabled === true }}
        aria-checked={checked}
        android_ripple={TOGGLE_RIPPLE}
        onPress={handlePress}
        style={styles.target}
      >
        <View
          testID={testID === undefined ? undefined : `${testID}-button`}
          style={[styles.button, { borderColor: theme.colors.font }, style]}
        >
          {checked ? (
            <View style={[styles.fill, { backgroundColor: theme.colors.toggleFill }]} />
          ) : null}
        </View>
      </Pressable>
      <Text
        onPress={disabled ? undefined : handlePress}
        style={[styles.label, { color: theme.colors.font }, StyleSheet.flatten(textStyle)]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  // the touch area around the button, as large as the material control's
  target: { padding: 8, borderRadius: 18 },
  button: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '50%', height: '50%', borderRadius: 999 },
  label: { fontWeight: '600', marginLeft: 4 },
});
