import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/themes';

import { Icon } from '../icon/Icon';
import { Textfield } from './Textfield';
import { combineTextStyle } from './textStyle';

export interface EditableLabelProps {
  /** Shown while not editing. */
  children?: React.ReactNode;
  /** The text to edit; read once, when the label is created. */
  value?: string;
  onSubmit: (text: string) => void;
  textInputStyle?: StyleProp<TextStyle>;
}

/** A text that turns into a field on a tap; every edit that ends is submitted. */
export function EditableLabel({
  children,
  value = '',
  onSubmit,
  textInputStyle,
}: EditableLabelProps) {
  const theme = useTheme();
  const [state, setState] = useState({ editMode: false, value });
  // the return key and the blur that follows it end one edit, not two
  const editing = useRef(false);
  const text = useRef(value);

  const start = () => {
    editing.current = true;
    setState((s) => ({ ...s, editMode: true }));
  };
  const handleChange = (name: string, changed: string) => {
    if (name === 'value') text.current = changed;
    setState((s) => ({ ...s, [name]: changed }));
  };
  const finish = () => {
    if (!editing.current) return;
    editing.current = false;
    onSubmit(text.current);
    setState((s) => ({ ...s, editMode: false }));
  };

  if (!state.editMode) {
    return (
      <TouchableOpacity
        testID="editable-label"
        accessibilityRole="button"
        onPress={start}
        style={styles.bounded}
      >
        <View style={[styles.row, styles.bounded]}>
          {children}
          <Icon
            name="edit"
            size={14}
            color={theme.colors.accountHeaderColor}
            style={styles.glyph}
          />
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.row}>
      <Textfield
        testID="editable-label-field"
        name="value"
        value={state.value}
        autoFocus
        onChange={handleChange}
        onBlur={finish}
        onSubmitEditing={finish}
        textInputStyle={combineTextStyle(textInputStyle, editorText)}
      />
    </View>
  );
}

const editorText: TextStyle = { width: 70, color: '#fff' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  // a long label gives way (its own ellipsis), never the glyph that opens the editor
  bounded: { maxWidth: '100%' },
  glyph: { marginLeft: 6, marginBottom: -2, flexShrink: 0 },
});
