/*
 * Drives EditableLabel and SearchInput through presses, typing and blurs, and checks both what
 * they report and what is on screen afterwards. The order of events matters in both: a label must
 * not submit twice, and a search must hide the keyboard before it reports the empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { EditableLabel } from './EditableLabel';
import { SearchInput } from './SearchInput';
import { GlyphIcon } from '../icon/Icon';

// the glyph font loads once, outside the tests' own updates
beforeAll(() => GlyphIcon.loadFont());

describe('EditableLabel', () => {
  function renderLabel() {
    const onSubmit = jest.fn();
    render(
      <EditableLabel value="Account-1" onSubmit={onSubmit}>
        <Text>Account-1</Text>
      </EditableLabel>,
    );
    // The press has to come before the lookup: the field appears only once the label is pressed,
    // and getByTestId throws when it finds nothing.
    fireEvent.press(screen.getByTestId('editable-label'));
    return { onSubmit, field: screen.getByTestId('editable-label-field') };
  }

  it('opens an editor in place of the children, holding the value', () => {
    const { field } = renderLabel();
    expect(screen.queryByText('Account-1')).toBeNull();
    expect(field.props.value).toBe('Account-1');
  });

  // The return key brings two events, so a label that submitted on each would report twice.
  // Comparing the whole list of calls catches a second call as well as a wrong text.
  it.each([
    ['the return key, then the blur it causes', ['submitEditing', 'blur']],
    ['leaving the field', ['blur']],
  ])('submits the typed text once on %s and shows the children again', (_case, events) => {
    const { onSubmit, field } = renderLabel();
    fireEvent.changeText(field, 'Savings');
    for (const event of events) fireEvent(field, event);
    expect(onSubmit.mock.calls).toEqual([['Savings']]);
    expect(screen.getByText('Account-1')).toBeTruthy();
  });

  it('submits the unchanged value when left without typing', () => {
    const { onSubmit, field } = renderLabel();
    fireEvent(field, 'blur');
    expect(onSubmit).toHaveBeenCalledWith('Account-1');
  });
});

describe('SearchInput', () => {
  // SearchInput keeps no text itself, so this wrapper plays the caller: the value it hands back
  // makes the clear glyph come and go.
  function Search({ onChange }: { onChange: jest.Mock }) {
    const [text, setText] = useState('');
    return (
      <SearchInput
        testID="search"
        name="search"
        value={text}
        onChange={(name, value) => {
          onChange(name, value);
          setText(value);
        }}
      />
    );
  }

  it('shows the clear glyph only while there is text; clearing hides the keyboard first', () => {
    const onChange = jest.fn();
    // The order is checked inside the spy: at the dismissal only 'ZRX' has been reported, so the
    // count is 1. Had the empty text gone first, it would be 2.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      expect(onChange).toHaveBeenCalledTimes(1);
    });
    render(<Search onChange={onChange} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'ZRX');
    expect(onChange).toHaveBeenLastCalledWith('search', 'ZRX');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(dismiss).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith('search', '');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    dismiss.mockRestore();
  });
});
