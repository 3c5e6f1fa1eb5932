/*
 * Checks the buttons and the kit's `Text` by rendering them, pressing them and reading their
 * flattened styles. The three gradient buttons share one table of cases, since they differ only in
 * colour. The clipboard module is replaced by a mock, so the copy tests can see what was written
 * and can make a write fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getTheme, ThemeProvider } from '@/themes';

import { Text } from '../base/views';
import { GlyphIcon } from '../icon/Icon';
import { CopyButton, DangerButton, SimpleButton, SubmitButton, SuccessButton } from './index';

// Jest's Babel plugin lifts this call above the imports, so `CopyButton` already receives the
// mock. By default a write resolves to true.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// `CopyButton` draws an icon next to its caption. The arrow function returns the call's result, so
// Jest waits if it is a promise.
beforeAll(() => GlyphIcon.loadFont());

const inTheme = (name: string, node: React.ReactElement) =>
  render(<ThemeProvider theme={getTheme(name)}>{node}</ThemeProvider>);
/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['SubmitButton', SubmitButton],
  ['SuccessButton', SuccessButton],
  ['DangerButton', DangerButton],
])('%s', (_name, Button) => {
  // The row without `enabled` matters most: an absent value must count as enabled, so one press is
  // expected there as with true.
  it.each([
    ['no enabled', undefined, 1],
    ['enabled true', true, 1],
    ['enabled false', false, 0],
  ])('with %s answers %s press(es)', (_label, enabled, calls) => {
    const onPress = jest.fn();
    render(
      <Button testID="b" enabled={enabled} onPress={onPress}>
        OK
      </Button>,
    );
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('SimpleButton', () => {
  // The first row leaves `active` undefined and so tests its default, which must give the same
  // colours as true.
  it.each([
    ['light', undefined, '#faa632', '#000'],
    ['light', true, '#faa632', '#000'],
    ['light', false, '#5d5959', '#fff'],
    ['dark', false, '#000', '#fff'],
  ])(
    'in the %s theme with active %p has ground %s and caption %s',
    (theme, active, ground, ink) => {
      inTheme(
        theme,
        <SimpleButton testID="s" active={active}>
          ETH
        </SimpleButton>,
      );
      expect(flat('s').backgroundColor).toBe(ground);
      expect(flat('s').opacity).toBe(1);
      expect(StyleSheet.flatten(screen.getByText('ETH').props.style).color).toBe(ink);
    },
  );

  it('calls onPress with its caption, unchanged', () => {
    const onPress = jest.fn();
    // The caption is written as an expression because JSX trims plain text at line breaks, and the
    // outer spaces are what this test is about.
    render(
      <SimpleButton testID="s" onPress={onPress}>
        {' 0.5 WETH '}
      </SimpleButton>,
    );
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalledWith(' 0.5 WETH ');
  });

  it('when not enabled is drawn at 0.65 and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <SimpleButton testID="s" enabled={false} onPress={onPress}>
        ETH
      </SimpleButton>,
    );
    // The opacity and the ignored press come from separate uses of `enabled`, so both are checked.
    expect(flat('s').opacity).toBe(0.65);
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("keeps the caller's style last", () => {
    render(<SimpleButton testID="s" style={{ width: 80, backgroundColor: 'red' }} />);
    // Width 80 replaces 64 and red replaces the theme's ground, while height 21 stays because the
    // caller did not set it.
    expect(flat('s')).toMatchObject({ width: 80, height: 21, backgroundColor: 'red' });
  });
});

describe('CopyButton', () => {
  it('puts the full value, not the short caption, on the clipboard', () => {
    const address = '0x1234567890abcdef1234567890abcdef12345678';
    render(
      <CopyButton testID="c" value={address}>
        0x12345678...
      </CopyButton>,
    );
    fireEvent.press(screen.getByTestId('c'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address);
  });

  it('survives a failed clipboard write', async () => {
    // Only the next write is rejected; later calls fall back to the resolving mock.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    render(<CopyButton testID="c" value="v" />);
    fireEvent.press(screen.getByTestId('c'));
    // Lets pending promise callbacks run, so the rejection is dealt with before the test ends.
    await Promise.resolve();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('v');
  });
});

describe('Text', () => {
  it.each([
    ['light', '#000000'],
    ['dark', '#fcfcfc'],
  ])('in the %s theme is %s in Open Sans', (theme, color) => {
    inTheme(theme, <Text testID="t">x</Text>);
    // `toEqual` compares the whole style, so a further property with a defined value would fail
    // the test.
    expect(flat('t')).toEqual({ color, fontFamily: 'Open Sans' });
  });
});
