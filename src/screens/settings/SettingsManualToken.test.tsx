/*
 * Draws the manual token screen with a stubbed goBack and no store, as nothing in its path reads
 * one. An incomplete form must show a message at each empty field and stay; a full one must leave,
 * whatever its texts look like.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Navigation } from '@/navigation/navigation';

import { WHOLE_APP_DRAW_MS } from '../../../test/support/appBudget';
import SettingsManualTokenContainer from './SettingsManualTokenContainer';

// a whole screen with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);

const FIELDS = ['token_name', 'token_address', 'token_digit'];
const REQUIRED = 'This field is required';

/**
 * Returns the goBack stub, the one sign that a submit was accepted.
 */
function drawScreen() {
  const goBack = jest.fn();
  const navigation = { goBack, key: 'token-key', state: { name: 'SettingsManualToken' } };
  render(<SettingsManualTokenContainer navigation={navigation as unknown as Navigation} />);
  return goBack;
}
const submit = () => act(() => fireEvent.press(screen.getByTestId('manual-token-submit')));
/**
 * One entry per field in the order of FIELDS: the message shown, or null where no error is drawn.
 */
const messages = () =>
  FIELDS.map((field) => screen.queryByTestId(`${field}-error`)?.props.children ?? null);

describe('manual token screen', () => {
  it.each([
    ['nothing typed', ['', '', ''], [REQUIRED, REQUIRED, REQUIRED]],
    ['only the name', ['DAI', '', ''], [null, REQUIRED, REQUIRED]],
    ['no decimals', ['DAI', '0xabc', ''], [null, null, REQUIRED]],
  ])('%s: each empty field is required and the screen stays', async (_, typed, expected) => {
    const goBack = drawScreen();
    FIELDS.forEach((field, i) => {
      // Empty entries are skipped, so those inputs stay untouched; the submit itself has to bring
      // up their messages.
      if (typed[i]) fireEvent.changeText(screen.getByTestId(`${field}-input`), typed[i]);
    });
    await submit();
    expect(messages()).toEqual(expected);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('any three non-empty texts pass, not checked as an address or a number, and only go back', async () => {
    const goBack = drawScreen();
    // 'zz' is neither an address nor a number, yet it passes in all three fields.
    FIELDS.forEach((field) => fireEvent.changeText(screen.getByTestId(`${field}-input`), 'zz'));
    await submit();
    expect(messages()).toEqual([null, null, null]);
    expect(goBack.mock.calls).toEqual([['token-key']]);
  });
});
