/*
 * Checks the menu row, the tab buttons and the list item by drawing them and reading the resulting
 * elements back. Presses go through the visible text, and jest mocks record what gets reported.
 * Expected colours are read from the light theme rather than written out, and no theme provider is
 * mounted, so the tests also rely on light being the theme that applies by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { getTheme } from '@/themes';

import { ListMenuItem } from './ListMenuItem';
import { MaterialTabButtons } from './MaterialTabButtons';
import { Li } from './Ul';
import { GlyphIcon } from '../icon/Icon';

const { colors } = getTheme('light');
/**
 * A style may arrive as nested arrays; flattening merges them with later keys winning, so single
 * keys can be compared.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as ViewStyle & TextStyle;

// the glyph font loads once, outside the tests' own updates
beforeAll(() => GlyphIcon.loadFont());

describe('ListMenuItem', () => {
  it('hands its press to onPress with its name', () => {
    const onPress = jest.fn();
    render(
      <>
        <ListMenuItem name="SettingsLanguage" text="Language" onPress={onPress} />
        <ListMenuItem name="SettingsPassword" text="Password" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByText('Password'));
    // Comparing the whole call list shows that the unpressed row stayed silent and that the name
    // is the sole argument.
    expect(onPress.mock.calls).toEqual([['SettingsPassword']]);
  });

  // Columns: the disabled flag, the arrow's colour, and how many of the one press made below get
  // reported.
  it.each([
    [false, colors.success, 1],
    [true, colors.danger, 0],
  ])('disabled %s: arrow in %s, %i presses reported', (disabled, arrow, presses) => {
    const onPress = jest.fn();
    render(<ListMenuItem name="x" text="Row" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf(screen.getByTestId('list-menu-arrow')).color).toBe(arrow);
  });

  it('shows its children in place of the arrow', () => {
    render(
      <ListMenuItem text="Night mode">
        <Text>switch</Text>
      </ListMenuItem>,
    );
    expect(screen.getByText('switch')).toBeTruthy();
    expect(screen.queryByTestId('list-menu-arrow')).toBeNull();
  });
});

describe('MaterialTabButtons', () => {
  const tabs = [
    { label: 'ETH', value: 'eth' },
    { label: 'Favourites', value: 'fav' },
  ];
  // Selection is read from the accessibility state, not from colours; a tab without that state
  // counts as unselected.
  const activeTabs = () =>
    tabs.filter((tab) => screen.getByTestId(`tab-${tab.value}`).props.accessibilityState?.selected);

  it('calls tabButtonPress with the pressed value, the active tab included', () => {
    const press = jest.fn();
    render(<MaterialTabButtons tabs={tabs} active="eth" tabButtonPress={press} />);
    fireEvent.press(screen.getByText('ETH'));
    fireEvent.press(screen.getByText('Favourites'));
    expect(press.mock.calls).toEqual([['eth'], ['fav']]);
    // Pressing Favourites does not move the selection: `active` is still 'eth', and only the
    // caller can change it.
    expect(activeTabs().map((tab) => tab.value)).toEqual(['eth']);
    expect(styleOf(screen.getByTestId('tab-eth'))).toMatchObject({
      backgroundColor: colors.tabActiveBackground,
      borderBottomColor: colors.success,
    });
    expect(styleOf(screen.getByText('Favourites')).color).toBe(colors.headerContrastColor);
  });

  // The number 1 is the telling case: a tab holds the string '1', so a loose comparison would
  // wrongly select it.
  it.each([['none'], [1]])('draws every tab inactive when active is %p', (active) => {
    const numbered = [
      { label: 'one', value: '1' },
      { label: 'two', value: '2' },
    ];
    render(<MaterialTabButtons tabs={numbered} active={active} tabButtonPress={jest.fn()} />);
    for (const tab of numbered) {
      expect(screen.getByTestId(`tab-${tab.value}`).props.accessibilityState?.selected).toBe(false);
    }
  });
});

describe('Li', () => {
  // An undefined border takes the default of true and so gives 1 px; only an explicit false gives
  // 0.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('border %p gives a %i px bottom line', (border, width) => {
    render(<Li testID="li" border={border} />);
    expect(styleOf(screen.getByTestId('li'))).toMatchObject({
      borderBottomWidth: width,
      borderBottomColor: colors.listBorder,
    });
  });
});
