/*
 * Exercises the toggles through presses and through the accessibility state and styles they end up
 * with. The controls are driven from outside: a press only reports, and the drawn state moves when
 * the caller passes a new checked value, so several tests wrap a control in a small component that
 * stores what it hears. The group tests add a second path, where one radio's choice makes another
 * radio report too. Animations run on fake timers that are drained after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getTheme, ThemeProvider } from '@/themes';

import { Checkbox, Radio, RadioGroup, Switch } from './index';

// the material controls draw their marks with this font; load it before drawing
beforeAll(() => require('@expo/vector-icons/MaterialCommunityIcons').default.loadFont());
// and animate a change of state: let those animations finish inside act
beforeEach(() => jest.useFakeTimers());
// The pending animation steps exist only on the fake clock, so they have to run before the real
// timers come back. Running them inside act lets the state updates they cause be applied without
// warnings.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Checkbox', () => {
  // The caller here never passes a new value, so the box must still read unchecked after the press
  // although it reported checked true.
  it('reports the negated state as {checked} and does not change by itself', () => {
    const onCheckedChange = jest.fn();
    render(<Checkbox testID="box" checked={false} onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onCheckedChange).toHaveBeenCalledWith({ checked: true });
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: false });
  });

  // Two presses, false to true to false, show that the reported value is worked out from the
  // latest checked property and not from the one of the first draw.
  it('follows a caller that stores what it reports', () => {
    function NightMode() {
      const [on, setOn] = useState(false);
      return (
        <Checkbox testID="box" checked={on} onCheckedChange={({ checked }) => setOn(checked)} />
      );
    }
    render(<NightMode />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: false });
  });

  // The box starts checked, so a press that got through would report checked false; no call at all
  // is expected.
  it('with editable false ignores taps', () => {
    const onCheckedChange = jest.fn();
    render(
      <Checkbox
        testID="box"
        checked
        editable={false}
        inset={1}
        onCheckedChange={onCheckedChange}
      />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onCheckedChange).not.toHaveBeenCalled();
  });

  // The pattern /./ matches text of one character or more, so the first query proves that nothing
  // is written beside the box. The nested link has its own press handler, which must fire although
  // the label around it ignores taps.
  it('draws no label without children; a label tap does not toggle, a link inside still works', () => {
    const onCheckedChange = jest.fn();
    const onLink = jest.fn();
    const { rerender } = render(<Checkbox testID="box" onCheckedChange={onCheckedChange} />);
    expect(screen.queryByText(/./)).toBeNull();
    rerender(
      <Checkbox testID="box" onCheckedChange={onCheckedChange}>
        I agree to the <Text onPress={onLink}>terms</Text>
      </Checkbox>,
    );
    fireEvent.press(screen.getByText(/I agree/));
    expect(onCheckedChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('terms'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  // In the first row the border and the inset each take 1 px on both sides: 15 - 2 - 2 leaves a
  // glyph of 11. In the second row no size is given, so width and height stay undefined and the
  // glyph keeps its 20 px.
  it.each([
    // the terms box of the password forms: 15 by 15 with its 1 px border and inset 1
    [15, 1, 15, 11],
    // without a size, the material glyph's own 20 px and the inset around it
    [undefined, 3, undefined, 20],
  ])(
    'a box of size %s with inset %s is %s px across with a %s px glyph',
    (size, inset, box, glyph) => {
      render(<Checkbox testID="box" checked boxSize={size} inset={inset} />);
      const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
      expect([style.width, style.height]).toEqual([box, box]);
      // The glyph carries no test id, so it is found by the icon name that belongs to the checked
      // state; that is why the box is drawn checked.
      expect(screen.UNSAFE_getByProps({ name: 'checkbox-marked' }).props.size).toBe(glyph);
    },
  );
});

describe('Radio', () => {
  // Both callbacks write to one array, which makes their order part of the check and not just the
  // fact that they were called.
  it('a tap on an unchecked radio calls onChecked and then onChange with name and value', () => {
    const calls: string[] = [];
    render(
      <Radio
        testID="r"
        name="locale"
        value="cn"
        onChecked={(n, v) => calls.push(`checked ${n}=${v}`)}
        onChange={(n, v) => calls.push(`change ${n}=${v}`)}
      >
        中文
      </Radio>,
    );
    fireEvent.press(screen.getByTestId('r'));
    expect(calls).toEqual(['checked locale=cn', 'change locale=cn']);
  });

  // A tap on a radio that is already checked still reports, so callers can't take a callback as
  // proof that the choice changed.
  it.each([
    ['the label', false],
    ['the label', true],
    ['the button', true],
  ])('a tap on %s reports a choice (checked %p)', (target, checked) => {
    const onChecked = jest.fn();
    const onChange = jest.fn();
    render(
      <Radio
        testID="r"
        name="locale"
        value="en"
        checked={checked}
        onChecked={onChecked}
        onChange={onChange}
      >
        English
      </Radio>,
    );
    fireEvent.press(target === 'the label' ? screen.getByText('English') : screen.getByTestId('r'));
    expect(onChecked).toHaveBeenCalledWith('locale', 'en');
    expect(onChange).toHaveBeenCalledWith('locale', 'en');
  });

  // The press calls a mock that stores nothing, so the radio stays unchecked; only the redraw with
  // checked set turns it on.
  it('is drawn only from its checked property', () => {
    const { rerender } = render(<Radio testID="r" name="n" value="v" onChecked={jest.fn()} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(screen.getByTestId('r').props.accessibilityState).toMatchObject({ checked: false });
    rerender(<Radio testID="r" name="n" value="v" checked />);
    expect(screen.getByTestId('r').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The caller gives no margin, so finding marginLeft 4 beside the caller's font values shows that
  // the two styles are merged and not swapped.
  it("lets the caller's textStyle win over the label's own", () => {
    render(
      <Radio name="n" value="v" textStyle={{ fontWeight: '400', fontSize: 14 }}>
        Fast
      </Radio>,
    );
    expect(StyleSheet.flatten(screen.getByText('Fast').props.style)).toMatchObject({
      fontWeight: '400',
      fontSize: 14,
      marginLeft: 4,
    });
  });

  // The label passes no colour of its own, so what is read here comes from the theme around it.
  it.each([
    ['light', '#000000'],
    ['dark', '#fcfcfc'],
  ])('labels in the %s theme are %s', (theme, color) => {
    render(
      <ThemeProvider theme={getTheme(theme)}>
        <Radio name="n" value="v">
          L
        </Radio>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('L').props.style).color).toBe(color);
  });
});

describe('RadioGroup', () => {
  const values = ['slow', 'standard', 'fast'];

  // One stored value decides all three radios: checked is true only where it equals the radio's
  // own value. Choosing another value therefore unchecks the old radio on the redraw, while the
  // group serves to tell that old radio that it lost its place.
  function Chooser({ prefix, onChange }: { prefix: string; onChange: jest.Mock }) {
    const [chosen, setChosen] = useState('slow');
    return (
      <RadioGroup>
        {(group) =>
          values.map((v) => (
            <Radio
              key={v}
              testID={`${prefix}-${v}`}
              group={group}
              name={prefix}
              value={v}
              checked={chosen === v}
              onChecked={(_n, value) => setChosen(value)}
              onChange={onChange}
            />
          ))
        }
      </RadioGroup>
    );
  }

  const checkedOf = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

  // Both choosers start at slow. Pressing standard in a gives false, true, false there, and b
  // keeps true, false, false because each RadioGroup makes its own group. Only slow adds a second
  // report, since fast was not checked and the group skips such members.
  it('choosing the second of three unchecks the first and third; another group is untouched', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <Chooser prefix="a" onChange={a} />
        <Chooser prefix="b" onChange={b} />
      </>,
    );
    fireEvent.press(screen.getByTestId('a-standard'));
    expect(values.map((v) => checkedOf(`a-${v}`))).toEqual([false, true, false]);
    expect(values.map((v) => checkedOf(`b-${v}`))).toEqual([true, false, false]);
    // the chosen radio reports its change, then the one it unchecked reports its own
    expect(a.mock.calls).toEqual([
      ['a', 'standard'],
      ['a', 'slow'],
    ]);
    expect(b).not.toHaveBeenCalled();
  });

  // Each draw passes a new child function, and both put the group they get into one set. A set
  // keeps objects by identity, so a size of 1 means the redraw reused the group; a fresh one would
  // lose the radios that had joined.
  it('hands its child function the same group on every draw', () => {
    const seen = new Set<unknown>();
    const { rerender } = render(<RadioGroup>{(g) => (seen.add(g), null)}</RadioGroup>);
    rerender(<RadioGroup>{(g) => (seen.add(g), null)}</RadioGroup>);
    expect(seen.size).toBe(1);
  });
});

// The event is fired by name on the material switch itself, which shows that onValueChange passes
// through unchanged and receives the plain boolean, not an object as the check box gives.
describe('Switch', () => {
  it('shows checked and its caption, and reports through the material callback', () => {
    const onValueChange = jest.fn();
    render(
      <Switch testID="s" checked onValueChange={onValueChange}>
        Night
      </Switch>,
    );
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.getByTestId('s').props.value).toBe(true);
    fireEvent(screen.getByTestId('s'), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
