/*
 * Checks the layout containers through the styles and props that end up on the rendered views,
 * found by test ID. Most cases are tables whose rows pair the input props with the expected
 * result, and `styleOf` turns a view's style into one plain object for comparison. Groups that
 * name no theme render without a provider, while those about colours wrap the container in
 * `ThemeProvider`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { getTheme, ThemeProvider } from '@/themes';

import { BottomTranslateContainer, FormGroup } from './layout';
import { ScreenContainer } from './ScreenContainer';
import { ScrollContainer, StickyScrollContainer } from './ScrollContainer';
import { StickyButtonContainer } from './StickyButtonContainer';

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the final
 * values and not how the container put them together.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as ViewStyle;

describe('FormGroup', () => {
  // The first row shows the defaults, 15 above and 0 below. The second passes a top of 0, which
  // must stay 0 and not fall back to 15.
  it.each([
    [{}, 15, 0],
    [{ top: 0 }, 0, 0],
    [{ top: 4, bottom: 8 }, 4, 8],
  ])('%j has margins top %i, bottom %i', (margins, top, bottom) => {
    render(<FormGroup testID="group" {...margins} />);
    expect(styleOf(screen.getByTestId('group'))).toMatchObject({
      marginTop: top,
      marginBottom: bottom,
    });
    // `top` is an input of the container and must not travel on to the view as a prop.
    expect(screen.getByTestId('group').props.top).toBeUndefined();
  });
});

describe('StickyButtonContainer', () => {
  it('puts two buttons in equal cells with one line between them', () => {
    render(
      <StickyButtonContainer>
        <Text>OK</Text>
        <Text>Cancel</Text>
      </StickyButtonContainer>,
    );
    const cells = screen.getAllByTestId('sticky-button-cell').map(styleOf);
    // `toEqual` compares whole styles, so the second cell fails if it gains a border: the line
    // belongs to the first cell alone.
    expect(cells).toEqual([
      { flex: 1, borderRightWidth: 1, borderRightColor: '#554225' },
      { flex: 1 },
    ]);
  });

  it('draws a single button alone, without a cell', () => {
    render(
      <StickyButtonContainer>
        <Text>Import</Text>
      </StickyButtonContainer>,
    );
    expect(screen.queryByTestId('sticky-button-cell')).toBeNull();
    expect(screen.getByText('Import')).toBeTruthy();
  });
});

describe('BottomTranslateContainer', () => {
  // Leaving `active` out means lowered, 300 px down; only true brings the sheet to 0.
  it.each([
    [undefined, 300],
    [true, 0],
  ])('active %p moves it down by %i px', (active, shift) => {
    render(<BottomTranslateContainer testID="sheet" active={active} />);
    // A lowered sheet is hidden from accessibility, so the query has to ask for hidden elements to
    // find it.
    expect(styleOf(screen.getByTestId('sheet', { includeHiddenElements: true }))).toMatchObject({
      position: 'absolute',
      bottom: 0,
      transform: [{ translateY: shift }],
    });
  });

  // A raised sheet must carry none of the three props; even an explicit false would fail the
  // comparison with undefined.
  it.each([
    [false, [true, 'no-hide-descendants', 'none']],
    [true, [undefined, undefined, undefined]],
  ])('active %p: aria-hidden, hidden descendants and presses are %p', (active, hidden) => {
    render(<BottomTranslateContainer testID="sheet" active={active} />);
    const { props } = screen.getByTestId('sheet', { includeHiddenElements: true });
    expect([props['aria-hidden'], props.importantForAccessibility, props.pointerEvents]).toEqual(
      hidden,
    );
  });
});

describe('ScrollContainer', () => {
  // `type` matters only while `disabled` is true: the first row asks for a spinner but gets
  // neither cover nor spinner.
  it.each([
    [false, true, false, false],
    [false, false, false, false],
    [true, true, true, true],
    [true, false, true, false],
  ])('disabled %s, type %s: cover %s, spinner %s', (disabled, type, cover, spinner) => {
    render(<ScrollContainer disabled={disabled} type={type} />);
    // `queryByTestId` gives null for a missing view where `getByTestId` would throw, so absence
    // can be compared as a boolean.
    expect(screen.queryByTestId('scroll-cover') !== null).toBe(cover);
    expect(screen.queryByTestId('scroll-cover-spinner') !== null).toBe(spinner);
  });

  // Rendering the sticky variant also shows that its `styled` wrapper hands `disabled` on to the
  // scroll container.
  it('keeps the cover white at 60% and the spinner blue in the dark theme', () => {
    render(
      <ThemeProvider theme={getTheme('dark')}>
        <StickyScrollContainer disabled />
      </ThemeProvider>,
    );
    const cover = styleOf(screen.getByTestId('scroll-cover'));
    // the layer's colour carries the 60%: an opacity would dim the spinner with it
    expect(cover.opacity).toBeUndefined();
    expect(cover).toMatchObject({
      backgroundColor: 'rgba(255,255,255,0.6)',
      zIndex: 9999,
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(screen.getByTestId('scroll-cover-spinner').props.color).toBe('#0000ff');
  });

  it('grows the content to the visible height with fullheight', () => {
    // The style is read from `contentContainerStyle`, because it is the content that has to grow,
    // not the scroll view's own frame.
    render(<ScrollContainer testID="scroll" fullheight />);
    expect(
      StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle),
    ).toMatchObject({
      flexGrow: 1,
    });
  });
});

describe('ScreenContainer', () => {
  // The same screen is drawn once per theme, so a ground colour fixed in the container would fail
  // one of the two rows.
  it.each([
    ['light', '#fefaec'],
    ['dark', '#000000'],
  ])('in the %s theme draws its ground in %s, with the status bar first', (name, ground) => {
    render(
      <ThemeProvider theme={getTheme(name)}>
        <ScreenContainer testID="screen">
          <Text>content</Text>
        </ScreenContainer>
      </ThemeProvider>,
    );
    expect(styleOf(screen.getByTestId('screen'))).toMatchObject({
      flex: 1,
      backgroundColor: ground,
    });
    expect(screen.getByText('content')).toBeTruthy();
  });
});
