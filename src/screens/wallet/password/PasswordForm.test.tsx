/*
 * Drives the password form as a user would, typing into the two fields and pressing confirm, then
 * reads the messages on screen and the values handed to `onSend`. The same helper then runs the
 * creation and reset screens, where a fake navigation records each move in `moves` for comparison.
 * Validation finishes after the press returns, so its results are awaited with `waitFor`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GlyphIcon } from '@/elements/icon/Icon';
import { setLocale } from '@/translations';
import cn from '@/translations/cn';
import en from '@/translations/en';

import { fakeNavigation } from '../../../../test/support/fakeNavigation';
import { PasswordForm } from './PasswordForm';
import { WalletCreatePasswordScreen } from './WalletCreatePasswordScreen';
import { WalletResetPasswordScreen } from './WalletResetPasswordContainer';

/**
 * Expected texts come from the English dictionary, so a change of wording there does not break the
 * cases, while a message of the wrong kind does.
 */
const FORMAT = en.inputs.password.format;
const REQUIRED = en.inputs.errors.required;
const MATCH = en.inputs.errors.match;

beforeAll(() => GlyphIcon.loadFont());
// One test switches to `cn`; setting the locale before each test keeps that from reaching the next
// one.
beforeEach(() => setLocale('en'));

/**
 * Null means no error element is drawn for the field, which lets the table below expect `null` for
 * a field without a message.
 */
const messageOf = (field: string) => screen.queryByTestId(`${field}-error`)?.props.children ?? null;

/**
 * An empty argument leaves its field alone, so those cases confirm a field that was never typed
 * in; its message must still appear after the press.
 */
async function submit(password: string, repeat: string) {
  if (password !== '') fireEvent.changeText(screen.getByTestId('password-input'), password);
  if (repeat !== '') fireEvent.changeText(screen.getByTestId('password_repeat-input'), repeat);
  fireEvent.press(screen.getByTestId('password-confirm'));
}

describe('PasswordForm', () => {
  // The last two columns are the messages under the first and the second field. With `Abcdef12`
  // and an empty repeat both repeat rules fail, and the mismatch is the one shown; with both empty
  // the fields count as equal, so the required message appears instead.
  it.each([
    ['both empty', '', '', REQUIRED, REQUIRED],
    ['an empty repeat under a typed password', 'Abcdef12', '', null, MATCH],
    ['7 characters', 'Abcde12', 'Abcde12', FORMAT, null],
    ['no lower-case letter', 'ABCDEF12', 'ABCDEF12', FORMAT, null],
    ['no upper-case letter', 'abcdef12', 'abcdef12', FORMAT, null],
    ['no digit', 'Abcdefgh', 'Abcdefgh', FORMAT, null],
    ['accented letters standing in for the cases', 'éÉéÉéÉ12', 'éÉéÉéÉ12', FORMAT, null],
    ['a repeat one character off', 'Abcdef12', 'Abcdef13', null, MATCH],
    ['an empty password with a repeat', '', 'Abcdef12', REQUIRED, MATCH],
  ])('%s: shows its messages and sends nothing', async (_case, password, repeat, first, second) => {
    const onSend = jest.fn();
    render(<PasswordForm onSend={onSend} />);
    await submit(password, repeat);
    // Waiting for either message shows that validation has run; checking `onSend` straight after
    // the press could pass merely because nothing had happened yet.
    await waitFor(() =>
      expect(messageOf('password') ?? messageOf('password_repeat')).not.toBeNull(),
    );
    expect(messageOf('password')).toBe(first);
    expect(messageOf('password_repeat')).toBe(second);
    expect(onSend).not.toHaveBeenCalled();
  });

  it.each([
    ['8 characters with one of each', 'Abcdef12'],
    ['a longer one with other signs', 'Ab1 !@#$%^&*()_+ 中文'],
  ])('sends %s as typed', async (_case, password) => {
    const onSend = jest.fn();
    render(<PasswordForm onSend={onSend} />);
    await submit(password, password);
    await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
    expect(onSend.mock.calls[0][0]).toEqual({ password, password_repeat: password });
    expect(messageOf('password')).toBeNull();
  });

  it('reads its messages and placeholders in the language of the moment', async () => {
    setLocale('cn');
    render(<PasswordForm onSend={jest.fn()} />);
    expect(screen.getByPlaceholderText(cn.inputs.password.placeholder)).toBeTruthy();
    await submit('', '');
    await waitFor(() => expect(messageOf('password')).toBe(cn.inputs.errors.required));
  });

  it('the agreement is ticked for good and its link opens the terms page', () => {
    const { navigation, moves } = fakeNavigation('WalletCreatePassword');
    render(<PasswordForm onSend={jest.fn()} navigation={navigation} />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(moves).toEqual([{ kind: 'navigate', name: 'WalletTerms', params: undefined }]);
  });
});

describe('the password screens', () => {
  it('creation sends the typed password alone, then puts the wallet list in its place', async () => {
    const { navigation, moves } = fakeNavigation('WalletCreatePassword');
    const order: string[] = [];
    const hashPassword = jest.fn(() => void order.push('hashPassword'));
    render(<WalletCreatePasswordScreen navigation={navigation} hashPassword={hashPassword} />);
    expect(screen.queryByTestId('password-reset-warning')).toBeNull();
    await submit('Abcdef12', 'Abcdef12');
    // The matcher compares the whole payload, so passing `password_repeat` along would fail here.
    await waitFor(() => expect(hashPassword).toHaveBeenCalledWith({ password: 'Abcdef12' }));
    expect(moves).toEqual([{ kind: 'replace', name: 'WalletHome', params: undefined }]);
  });

  it('reset warns above the fields and a valid confirm only goes back', async () => {
    const { navigation, moves } = fakeNavigation('WalletResetPassword');
    render(<WalletResetPasswordScreen navigation={navigation} />);
    expect(screen.getByTestId('password-reset-warning')).toBeTruthy();
    await submit('Abcdef12', 'Abcdef12');
    await waitFor(() => expect(moves).toEqual([{ kind: 'goBack' }]));
  });
});
