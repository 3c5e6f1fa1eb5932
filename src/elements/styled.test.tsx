/*
 * Checks the merge order, property passing and theme handling of `styled` on small elements
 * derived from one another. Most cases draw an element and compare its flattened style, where
 * later declarations replace earlier ones key by key. The last two compare by identity instead, to
 * show that a theme change keeps the mounted element and that redraws reuse the style record.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styled } from '@/elements/styled';
import { getTheme, ThemeProvider } from '@/themes';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Three levels whose keys overlap on purpose: `fontSize` is set at each, `color` at the first two,
 * and `margin` only here, so a lost or misordered level shows up in the result.
 */
const Base = styled(Text, (theme) => ({ color: theme.colors.font, fontSize: 10, margin: 1 }));
const Derived = styled(Base, (theme) => ({ color: theme.colors.success, fontSize: 20 }));
const Twice = styled(Derived, () => ({ fontSize: 30 }));
const Badge = styled(
  View,
  (theme, p: { up?: boolean }) => ({
    backgroundColor: p.up ? theme.colors.success : theme.colors.danger,
  }),
  { omit: ['up'] },
);

describe('styled', () => {
  it("lets the derived element's declarations win over its base and keeps the rest", () => {
    render(<Derived testID="t">x</Derived>);
    expect(flat('t')).toEqual({ color: '#2a986f', fontSize: 20, margin: 1 });
  });

  it("lets the caller's style win over base and derived, also two levels down", () => {
    render(
      <Twice testID="t" style={{ fontSize: 40, padding: 2 }}>
        x
      </Twice>,
    );
    // The font size passes through 10, 20 and 30 before the caller's 40 wins; `color` comes from
    // the middle level and `margin` from the lowest.
    expect(flat('t')).toEqual({ color: '#2a986f', fontSize: 40, margin: 1, padding: 2 });
  });

  it('passes other properties to the base and keeps omitted ones back', () => {
    render(<Badge testID="b" up accessibilityLabel="rise" />);
    const view = screen.getByTestId('b');
    expect(view.props.accessibilityLabel).toBe('rise');
    // `up` has done its work in the derive function, as the background below shows, and is held
    // back from the view.
    expect(view.props.up).toBeUndefined();
    expect(flat('b').backgroundColor).toBe('#2a986f');
  });

  it('restyles on a theme change without remounting', () => {
    const mounts = jest.fn();
    // Declared outside `tree`, so both renders use the same component type; a new function per
    // render would make React remount it and spoil the check.
    function Probe() {
      useEffect(() => mounts(), []);
      return <Base testID="t">x</Base>;
    }
    const tree = (name: string) => (
      <ThemeProvider theme={getTheme(name)}>
        <Probe />
      </ThemeProvider>
    );
    render(tree('light'));
    const before = screen.getByTestId('t');
    expect(flat('t').color).toBe('#000000');
    screen.rerender(tree('dark'));
    expect(flat('t').color).toBe('#fcfcfc');
    // Same element instance, new colour: the theme change updated it in place.
    expect(screen.getByTestId('t')).toBe(before);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  // Identity holds because the derive function reads only the theme, so its result is cached per
  // theme, and because no caller style is given; with one, a new array would be built on each
  // draw.
  it('hands the base the same style record on every draw in one theme', () => {
    render(<Base testID="t">x</Base>);
    const first = screen.getByTestId('t').props.style;
    screen.rerender(<Base testID="t">y</Base>);
    expect(screen.getByTestId('t').props.style).toBe(first);
  });
});
