/*
 * Tests the password change at two depths. The form alone is drawn with a stubbed onSend, to fix
 * which message belongs to which input. The screen is then drawn through its container on the
 * store of a started wallet, with the password's check value in AsyncStorage, so a submit runs
 * through to the write and its outcome returns to the screen. Stubs for goBack and the alert show
 * how a visit ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { Navigation } from '@/navigation/navigation';
import { checkPassphrase, Items, makeCheckValue, passphraseOf, storage } from '@/services/keyStore';
import { setLocale } from '@/translations';

import { WHOLE_APP_DRAW_MS } from '../../../test/support/appBudget';
import { startWallet } from '../../../test/support/walletHarness';
import { ChangePasswordForm } from './ChangePasswordForm';
import SettingsPasswordContainer from './SettingsPasswordContainer';

// a whole screen with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);

/**
 * The typed texts and the expected messages in the tables below follow this order.
 */
const FIELDS = ['password', 'password_new', 'password_repeat'] as const;
const REQUIRED = 'This field is required';
const FORMAT = 'Password need at less 8 char, include upper case, lower case, and number';
const MATCH = "The value doesn't match";

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
const submit = () => act(() => fireEvent.press(screen.getByTestId('change-password-submit')));
/**
 * Gives the message under each input, or null where none is drawn.
 */
const messages = () =>
  FIELDS.map((field) => screen.queryByTestId(`${field}-error`)?.props.children ?? null);

// The language is shared by the whole test file; left at 'cn', it would break the later
// comparisons with English texts.
afterEach(() => setLocale('en'));

describe('change password form', () => {
  // Each format case breaks one rule: 'Abcde12' has all three classes but seven characters, while
  // 'ABCDEF12' has eight but no lower-case letter. The repeats are equal there, so no mismatch is
  // added. An empty repeat counts as a mismatch once a new password is typed, but as a missing
  // field when both are empty.
  it.each([
    ['all empty', ['', '', ''], [REQUIRED, REQUIRED, REQUIRED]],
    ['seven characters', ['old', 'Abcde12', 'Abcde12'], [null, FORMAT, null]],
    ['no lower-case letter', ['old', 'ABCDEF12', 'ABCDEF12'], [null, FORMAT, null]],
    ['no upper-case letter', ['old', 'abcdef12', 'abcdef12'], [null, FORMAT, null]],
    ['no digit', ['old', 'Abcdefgh', 'Abcdefgh'], [null, FORMAT, null]],
    ['a differing repeat', ['old', 'Abcdef12', 'Abcdef13'], [null, null, MATCH]],
    ['an empty repeat', ['old', 'Abcdef12', ''], [null, null, MATCH]],
    ['a repeat without a new password', ['old', '', 'Abcdef12'], [null, REQUIRED, MATCH]],
  ])('%s: shows its messages and sends nothing', async (_, typed, expected) => {
    const onSend = jest.fn();
    render(<ChangePasswordForm onSend={onSend} />);
    // An empty text is not typed, so its input stays untouched until the submit.
    FIELDS.forEach((field, i) => typed[i] && type(field, typed[i]));
    await submit();
    expect(messages()).toEqual(expected);
    expect(onSend).not.toHaveBeenCalled();
  });

  it('eight characters with all three classes pass; only the two passwords matter', async () => {
    const onSend = jest.fn();
    render(<ChangePasswordForm onSend={onSend} />);
    // The one-character current password 'x' passes: the format rule applies to the new password
    // alone.
    FIELDS.forEach((field, i) => type(field, ['x', 'Abcdef12', 'Abcdef12'][i]));
    await submit();
    expect(messages()).toEqual([null, null, null]);
    expect(onSend.mock.calls).toEqual([
      [{ password: 'x', password_new: 'Abcdef12', password_repeat: 'Abcdef12' }],
    ]);
  });

  it('shows the messages in the language of the moment', async () => {
    setLocale('cn');
    render(<ChangePasswordForm onSend={jest.fn()} />);
    await submit();
    // Asks only that all three messages are there and differ from the English one, without fixing
    // their wording.
    expect(messages().every((m) => m !== null && m !== REQUIRED)).toBe(true);
  });
});

describe('change password screen with the wallet worker', () => {
  const OLD = 'Secret123';
  const NEW = 'Better456';
  let wallet: ReturnType<typeof startWallet>;
  let alerts: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The worker compares a current password with this check value, so OLD is the password that
    // the tests can change.
    await AsyncStorage.setItem(Items.password, makeCheckValue(passphraseOf(OLD)));
    await AsyncStorage.setItem(Items.key, '{}');
    // Started after the storage is filled, so the wallet finds the old password already in place.
    wallet = startWallet({ services: {} });
    // Replaced by a stub that does nothing, so the tests can read the alert's title from its
    // calls.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    wallet.stop();
    alerts.mockRestore();
  });

  function drawScreen() {
    const goBack = jest.fn();
    const navigation = { goBack, key: 'password-key', state: { name: 'SettingsPassword' } };
    render(
      <Provider store={wallet.store}>
        <SettingsPasswordContainer navigation={navigation as unknown as Navigation} />
      </Provider>,
    );
    return goBack;
  }
  // NEW fills both the new password and its repeat, so validation passes and the current password
  // alone decides the outcome.
  const fill = (current: string) =>
    FIELDS.forEach((field, i) => type(field, [current, NEW, NEW][i]));
  const stored = () => AsyncStorage.getItem(Items.password);

  it('the right current password: covered while the worker runs, back once stored', async () => {
    // the write of the change waits until the test lets it through
    let release!: () => void;
    // The promise callback runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Returns the backend used until now, which is needed to put it back at the end.
    const previous = storage.useBackend({
      ...AsyncStorage,
      // Only this write is held; the other calls go straight to AsyncStorage. Once released, it
      // does the real write, so the stored value can be checked afterwards.
      multiSet: async (pairs) => {
        await held;
        return AsyncStorage.multiSet(pairs);
      },
    });
    const goBack = drawScreen();
    try {
      fill(OLD);
      await submit();
      // the change is under way (its write held): the screen is covered and submits nothing more
      await waitFor(() => expect(screen.getByTestId('scroll-cover')).toBeTruthy());
      expect(screen.getByTestId('change-password-submit').props.accessibilityState.disabled).toBe(
        true,
      );
      // The write is still held here, so an earlier goBack would mean leaving before the password
      // is stored.
      expect(goBack).not.toHaveBeenCalled();
      release();
      await waitFor(() => expect(goBack.mock.calls).toEqual([['password-key']]));
    } finally {
      // Runs even when an expectation fails; otherwise the following tests would keep the replaced
      // backend.
      storage.useBackend(previous);
    }
    // Checks the storage itself: the stored value must now accept the new password.
    expect(checkPassphrase(await stored(), passphraseOf(NEW)).pass).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a wrong current password: alerts, stays with the form as typed, old password kept', async () => {
    const before = await stored();
    const goBack = drawScreen();
    fill('Wrong999');
    await submit();
    // Waits for the first alert; until then the optional access yields undefined, which simply
    // lets waitFor try again.
    await waitFor(() => expect(alerts.mock.calls[0]?.[0]).toBe('Password is incorrect'));
    expect(screen.queryByTestId('scroll-cover')).toBeNull();
    expect(screen.getByTestId('password-input').props.value).toBe('Wrong999');
    expect(goBack).not.toHaveBeenCalled();
    // Compares the raw stored value from before and after, so even a rewrite of the same password
    // with a different result would show.
    expect(await stored()).toBe(before);

    // a second try on the same screen goes through
    type('password', OLD);
    // Only the current password was retyped; the new one and its repeat are still in the form from
    // the first try.
    await submit();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Still the single alert of the first try, so the successful one added none.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('an outcome left from an earlier visit does not move a new visit', async () => {
    // Dispatched before the screen is drawn, so the visit starts with 'stored' already in the
    // state although it has asked for nothing.
    wallet.store.dispatch({ type: 'wallet/PASSWORD_CHANGED', payload: 'stored' });
    const goBack = drawScreen();
    // Leaves the screen 20 ms of real time, so a late reaction to the old outcome would be caught
    // by the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(goBack).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });
});
