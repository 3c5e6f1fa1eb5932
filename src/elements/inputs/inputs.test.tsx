/*
 * Renders the plain, units, multi-line and simple fields inside a chosen theme and checks the
 * properties and flattened styles that reach the input. The expected colours are read from the
 * same theme records, so a changed palette does not break the tests by itself. Handlers are mocks
 * that store nothing, which is why the checks read their calls and not the text on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeProvider, getTheme } from '@/themes';

import { SimpleTextfield } from './SimpleTextfield';
import { Textarea } from './Textarea';
import { Textfield, type TextfieldProps } from './Textfield';
import { UnitsTextfield } from './UnitsTextfield';

const light = getTheme('light');
const dark = getTheme('dark');

/**
 * The theme is given explicitly, so the colours drawn can be compared with those of a known
 * record.
 */
function inTheme(node: React.ReactElement, theme = light) {
  return render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
}

/**
 * A function, since the lookup must wait until the test has rendered.
 */
const field = () => screen.getByTestId('field');
/**
 * Styles arrive as nested lists; flatten merges them with later entries winning, so a test sees
 * the final value. It gives undefined for a missing style, hence the empty record.
 */
const styleOf = (props: { style?: unknown }): TextStyle =>
  StyleSheet.flatten(props.style as StyleProp<TextStyle>) ?? {};

/**
 * The given props come last and may replace the defaults; the returned mock is wired only while
 * they bring no onChange of their own.
 */
function renderField(props: Partial<TextfieldProps> = {}, theme = light) {
  const onChange = jest.fn();
  inTheme(<Textfield testID="field" name="amount" onChange={onChange} {...props} />, theme);
  return onChange;
}

describe('Textfield', () => {
  // Two blurs must give two equal calls: the field keeps no memory of having been touched and
  // leaves that to its caller.
  it('reports the name first: onChange(name, text), onBlur(name, true) on every blur', () => {
    const onBlur = jest.fn();
    const onChange = renderField({ onBlur });
    fireEvent.changeText(field(), '12.5');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledWith('amount', '12.5');
    expect(onBlur.mock.calls).toEqual([
      ['amount', true],
      ['amount', true],
    ]);
  });

  // No assertion is needed for the throw, since an exception from the event would fail the test on
  // its own.
  it('a blur without onBlur calls nothing and does not throw', () => {
    const onChange = renderField();
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['light', false, light.colors.inputFont],
    ['light', true, light.colors.danger],
    ['dark', false, dark.colors.inputFont],
    ['dark', true, dark.colors.danger],
  ])('in the %s theme with error %s draws its text in %s', (name, error, color) => {
    renderField({ error }, getTheme(name));
    expect(styleOf(field().props).color).toBe(color);
  });

  // The italic must survive while the colour is replaced: an error overrides one property of the
  // caller's style, not the whole record.
  it('keeps the error colour even when the caller gives a colour', () => {
    renderField({ error: true, textInputStyle: { color: '#123456', fontStyle: 'italic' } });
    expect(styleOf(field().props)).toMatchObject({
      color: light.colors.danger,
      fontStyle: 'italic',
    });
  });

  // In the second row the type alone would give 'default'; the numeric keyboard comes from the
  // caller's keyboardType, which is spread after the field's own.
  it.each([
    [{ type: 'number' as const }, 'numeric', false],
    [{ type: 'text' as const, keyboardType: 'numeric' as const }, 'numeric', false],
    [{ type: 'text' as const }, 'default', false],
    [{ type: 'password' as const }, 'default', true],
  ])('%j opens the %s keyboard, hidden text %s', (props, keyboard, hidden) => {
    renderField(props);
    expect(field().props.keyboardType).toBe(keyboard);
    expect(Boolean(field().props.secureTextEntry)).toBe(hidden);
    expect(field().props.returnKeyType).toBe('done');
  });

  // The const assertion keeps the sizes as the literals 'small' and 'default'; widened to string
  // they would not fit the size property.
  it.each([
    ['small', 10, 2],
    ['default', 14, 6],
  ] as const)('size %s: %i px text with %i px vertical padding', (size, fontSize, padding) => {
    renderField({ size });
    expect(styleOf(field().props)).toMatchObject({
      fontSize,
      paddingTop: padding,
      paddingBottom: padding,
      fontFamily: 'Open Sans',
    });
  });
});

describe('UnitsTextfield', () => {
  // The small figures are 12 px where a small Textfield has 10, so this row also shows that the
  // units field's record wins over the one beneath it.
  it.each([
    ['small', 12, 0],
    ['default', 14, 8],
  ] as const)('size %s: %i px condensed figures, units %i px down', (size, fontSize, top) => {
    // The caller's italic is here to show that it is merged with the condensed figures and does
    // not replace them.
    inTheme(
      <UnitsTextfield
        testID="field"
        name="price"
        units="WETH"
        size={size}
        onChange={jest.fn()}
        textInputStyle={{ fontStyle: 'italic' }}
      />,
    );
    expect(styleOf(field().props)).toMatchObject({
      fontSize,
      fontFamily: 'Roboto Condensed',
      // the accent cannot be read on the day's cream (1.9:1): the nearest readable grey
      color: light.colors.drawerItemBorderColor,
      paddingRight: 50,
      fontStyle: 'italic',
    });
    // The label must have the same colour as the figures, since both are drawn in one tone.
    expect(styleOf(screen.getByText('WETH').props)).toMatchObject({
      top,
      right: 0,
      color: light.colors.drawerItemBorderColor,
    });
  });
});

describe('Textarea and SimpleTextfield', () => {
  // No height is passed, so the 120 checked below can only come from the default.
  it('Textarea reports (name, text) and (name, true), shows a danger border in error, 120 px by default', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    inTheme(
      <View>
        <Textarea testID="words" name="seed" value="" onChange={onChange} onBlur={onBlur} error />
      </View>,
    );
    const box = screen.getByTestId('words');
    fireEvent.changeText(box, 'alpha beta');
    fireEvent(box, 'blur');
    expect(onChange).toHaveBeenCalledWith('seed', 'alpha beta');
    expect(onBlur).toHaveBeenCalledWith('seed', true);
    expect(styleOf(box.props)).toMatchObject({ borderColor: light.colors.danger, minHeight: 120 });
  });

  // The arguments are compared by content, so the order of the two keys in the record does not
  // matter.
  it('SimpleTextfield reports one record {value, name}', () => {
    const onChange = jest.fn();
    inTheme(<SimpleTextfield testID="simple" name="token" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('simple'), '0xabc');
    expect(onChange).toHaveBeenCalledWith({ value: '0xabc', name: 'token' });
  });
});
