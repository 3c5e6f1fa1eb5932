import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../base/views';

/**
 * Both paths are literal strings because the React Native bundler resolves image requires at build
 * time.
 */
const unlockedImage = require('./img/unlocked.png');
const lockedImage = require('./img/locked.png');

export interface LockCheckboxProps {
  /** The allowance is open: draw the unlocked image. */
  isChecked: boolean;
  /** Called with the value the box asks to take: true to unlock, false to lock. */
  onClick: (checked: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  leftText?: string;
  rightText?: string;
  leftTextView?: React.ReactNode;
  rightTextView?: React.ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  checkBoxColor?: string;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
  /** The box's name for the keyboard and screen readers: the image says nothing. */
  accessibilityLabel?: string;
}

/** A lock image that asks for the other state on a tap; the caller redraws it. */
export function LockCheckbox({
  isChecked = false,
  onClick,
  disabled,
  style,
  leftText,
  rightText,
  leftTextView,
  rightTextView,
  leftTextStyle = noStyle,
  rightTextStyle = noStyle,
  checkBoxColor,
  checkedCheckBoxColor,
  uncheckedCheckBoxColor,
  accessibilityLabel,
}: LockCheckboxProps) {
  const tint = (isChecked ? checkedCheckBoxColor : uncheckedCheckBoxColor) ?? checkBoxColor;
  const side = (view: React.ReactNode, text: string | undefined, textStyle: StyleProp<TextStyle>) =>
    view ?? (text !== undefined ? <Text style={textStyle}>{text}</Text> : null);
  return (
    <TouchableHighlight
      testID="lock-checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled: Boolean(disabled) }}
      underlayColor="transparent"
      disabled={disabled}
      style={style}
      onPress={() => onClick(!isChecked)}
    >
      <View style={styles.row}>
        {side(leftTextView, leftText, [styles.left, leftTextStyle])}
        <Image
          testID={isChecked ? 'lock-unlocked' : 'lock-locked'}
          source={isChecked ? unlockedImage : lockedImage}
          style={[styles.image, tint !== undefined && { tintColor: tint }]}
        />
        {side(rightTextView, rightText, [styles.right, rightTextStyle])}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Declared below the component, yet ready in time: default values are evaluated when the component
 * is drawn, after the module has loaded.
 */
const noStyle = {};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 20, height: 20 },
  left: { flex: 1 },
  right: { flex: 1, marginLeft: 10 },
});
