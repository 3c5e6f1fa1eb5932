/*
 * Checks the lock box as a controlled element: it draws the state it is given, and a tap merely
 * asks for the opposite one. The image's test id tells which state is drawn, and its flattened
 * style gives the tint. The remaining cases cover the disabled box, the order in which tint
 * colours are chosen, and a custom view taking the place of a side text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ImageStyle } from 'react-native';

import { LockCheckbox, type LockCheckboxProps } from './LockCheckbox';

/**
 * The given properties are spread last, so a case can override `isChecked`; an `onClick` passed
 * here would replace the returned mock, which would then see no calls.
 */
function renderBox(props: Partial<LockCheckboxProps>) {
  const onClick = jest.fn();
  const view = render(<LockCheckbox isChecked={false} onClick={onClick} {...props} />);
  return { onClick, view };
}

/**
 * The pattern matches either state's id, so the image is found whichever one is drawn.
 */
const image = () => screen.getByTestId(/^lock-(un)?locked$/);
const tintOf = () => (StyleSheet.flatten(image().props.style) as ImageStyle).tintColor;

describe('LockCheckbox', () => {
  it.each([
    [true, 'lock-unlocked', false],
    [false, 'lock-locked', true],
  ])(
    'checked %s draws %s and a tap asks for %s, without changing by itself',
    (isChecked, id, asked) => {
      const { onClick } = renderBox({ isChecked });
      fireEvent.press(screen.getByTestId('lock-checkbox'));
      expect(onClick.mock.calls).toEqual([[asked]]);
      // Still the id from before the tap, because nobody passed a new `isChecked`.
      expect(image().props.testID).toBe(id);
    },
  );

  it('follows the property when the caller redraws it', () => {
    const { onClick, view } = renderBox({ isChecked: true });
    view.rerender(<LockCheckbox isChecked={false} onClick={onClick} />);
    expect(image().props.testID).toBe('lock-locked');
  });

  it('calls nothing when disabled', () => {
    const { onClick } = renderBox({ disabled: true });
    fireEvent.press(screen.getByTestId('lock-checkbox'));
    expect(onClick).not.toHaveBeenCalled();
  });

  // Columns: the colours given, whether the box is open, and the expected tint. A state's own
  // colour wins and `checkBoxColor` fills in where that is missing, so "both, closed" falls back
  // to '#111'.
  it.each([
    ['no colour', {}, false, undefined],
    ['only checkBoxColor, open', { checkBoxColor: '#111' }, true, '#111'],
    ['only checkBoxColor, closed', { checkBoxColor: '#111' }, false, '#111'],
    ['both, open', { checkBoxColor: '#111', checkedCheckBoxColor: '#0f0' }, true, '#0f0'],
    ['both, closed', { checkBoxColor: '#111', checkedCheckBoxColor: '#0f0' }, false, '#111'],
    ['unchecked colour, closed', { uncheckedCheckBoxColor: '#f00' }, false, '#f00'],
  ])('tint with %s', (_case, colors, isChecked, tint) => {
    renderBox({ ...colors, isChecked });
    expect(tintOf()).toBe(tint);
  });

  it('draws a text view in place of the side text', () => {
    renderBox({ leftText: 'left', rightText: 'right', rightTextView: <Text>custom</Text> });
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('right')).toBeNull();
  });
});
