/*
 * Tests the contact screen together with its link helpers, replacing the system at the `Linking`
 * and `Alert` boundary. Each press runs through the real `handlePress`, so the tests wait for its
 * promise chain before looking at the spies. They cover the targets opened, the silence on
 * failure, the labels in two languages and the rewriting of addresses to HTTPS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { Settings } from '@/constants/settings';
import type { Navigation } from '@/navigation/navigation';
import { setLocale } from '@/translations';

import { WHOLE_APP_DRAW_MS } from '../../../test/support/appBudget';
import { ContactScreen } from './ContactScreen';
import { webTarget } from './links';

// a whole screen with the kit and the material controls: the first draw in a file may
// transform them cold
jest.setTimeout(WHOLE_APP_DRAW_MS);

/**
 * The screen reads none of its props, so an empty object will do.
 */
const navigation = {} as Navigation;
/**
 * Waits 10 ms of real time inside `act`, long enough for the mocked `canOpenURL` and `openURL`
 * promises to settle one after the other.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * The line's first child is the label text; the second is the nested, pressable address.
 */
const label = (link: string) => screen.getByTestId(`${link}-line`).props.children[0];

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let alerts: jest.SpyInstance;
// `canOpenURL` gets no default answer here, so each test that presses a link sets its own;
// `openURL` succeeds unless a test says otherwise.
beforeEach(() => {
  // the runner's own link mock keeps its calls across tests
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL');
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The locale is shared by the whole module, so a test that switched to `cn` would otherwise leak
// into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en');
});

describe('contact screen', () => {
  it.each([
    ['contact-mail', `mailto:${Settings.supportMail}`],
    ['contact-chat', webTarget(Settings.chatGroup)],
  ])('a press on %s asks for %s and opens it on a yes', async (link, target) => {
    canOpen.mockResolvedValue(true);
    render(<ContactScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId(link));
    await flush();
    // Comparing the full call list proves one call with one argument, and that the target checked
    // is the target opened.
    expect(canOpen.mock.calls).toEqual([[target]]);
    expect(open.mock.calls).toEqual([[target]]);
  });

  // The arrangements are functions because the table is built before `beforeEach` has created the
  // spies. The last column counts calls to `openURL`: a failed opening still counts as 1, while a
  // "no" or a failed check never gets that far.
  it.each([
    ['a "no"', () => canOpen.mockResolvedValue(false), 0],
    ['a failed check', () => canOpen.mockRejectedValue(new Error('no handler')), 0],
    [
      'a failed opening',
      () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('x'))),
      1,
    ],
  ])('%s is dropped without a message', async (_, arrange, opens) => {
    arrange();
    render(<ContactScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('contact-mail'));
    await flush();
    expect(open).toHaveBeenCalledTimes(opens);
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-mail')).toBeTruthy();
  });

  // `handlePress` keeps no state between calls, so quick repeats are neither merged nor blocked.
  it('two quick presses ask and open twice', async () => {
    canOpen.mockResolvedValue(true);
    render(<ContactScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('contact-chat'));
    fireEvent.press(screen.getByTestId('contact-chat'));
    await flush();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['en', ' Email: ', ' Telegram Group: '],
    ['cn', ' 邮箱: ', ' Telegram 群组: '],
  ])('in %s the labels follow the language, the addresses stay', (locale, mail, chat) => {
    setLocale(locale);
    render(<ContactScreen navigation={navigation} />);
    expect([label('contact-mail'), label('contact-chat')]).toEqual([mail, chat]);
    expect(screen.getByTestId('contact-mail').props.children).toBe(Settings.supportMail);
    // the setting is written "https://t.me/quorvel": shown as the user would write it
    expect(Settings.chatGroup).toBe('https://t.me/quorvel');
    expect(screen.getByTestId('contact-chat').props.children).toBe('t.me/quorvel');
  });
});

describe('webTarget', () => {
  it.each([
    ['t.me/quorvel', 'https://t.me/quorvel'],
    ['https://t.me/quorvel', 'https://t.me/quorvel'],
    ['http://t.me/quorvel', 'https://t.me/quorvel'],
  ])('%s opens as %s', (address, target) => expect(webTarget(address)).toBe(target));
});
