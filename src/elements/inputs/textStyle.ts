import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * A field's text style: the element's own record under the caller's, so a caller's font, size
 * or colour shows (the units field's condensed figures, the white label editor). An error
 * colour, when given, wins over both: a field in error always says so.
 */
export function combineTextStyle(
  caller: StyleProp<TextStyle>,
  own: TextStyle,
  errorColor?: string,
): TextStyle {
  const merged: TextStyle = { ...own, ...StyleSheet.flatten(caller) };
  return errorColor === undefined ? merged : { ...merged, color: errorColor };
}
