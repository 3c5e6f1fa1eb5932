/*
 * Runs the three mnemonic screens with plain props instead of the store: one shows new words, one
 * has them typed back, one takes existing words. Real phrases built by `ethers` go in through the
 * text box, and the tests check which payload reaches `clearSeed`, which move is recorded and
 * whether the alert was raised. The `draw` helpers render a screen with fresh mocks for each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Mnemonic } from 'ethers';
import React from 'react';
import { Keyboard } from 'react-native';

import { Alert } from '@/elements/alert';
import { GlyphIcon } from '@/elements/icon/Icon';
import { setLocale } from '@/translations';

import { fakeNavigation } from '../../../../test/support/fakeNavigation';
import { WalletConfirmSeedWordScreen } from './WalletConfirmSeedWordScreen';
import { WalletImportScreen } from './WalletImportScreen';
import { WalletSeedWordScreen } from './WalletSeedWordScreen';

/**
 * Fixed entropy gives the same phrase on every run: 16 bytes make 12 words, 32 bytes make 24.
 */
const SHOWN = Mnemonic.fromEntropy(new Uint8Array(16).fill(1)).phrase;
const OTHER = Mnemonic.fromEntropy(new Uint8Array(16).fill(2)).phrase;
const LONG = Mnemonic.fromEntropy(new Uint8Array(32).fill(3)).phrase;
/**
 * Eleven words of `SHOWN` and a last one from the same word list: the count and the words are
 * fine, leaving the checksum as the only ground for refusal.
 */
const BAD_SUM = `${SHOWN.split(' ').slice(0, 11).join(' ')} ${SHOWN.split(' ')[0] === 'zoo' ? 'abandon' : 'zoo'}`;

let alerts: jest.SpyInstance;
beforeAll(() => GlyphIcon.loadFont());
beforeEach(() => {
  setLocale('en');
  // The spy keeps a real alert from opening; restoring it after each test gives the next one a
  // fresh call count, which `not.toHaveBeenCalled` relies on.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('seed-words'), text);

describe('WalletSeedWordScreen', () => {
  it('asks for a new mnemonic once per visit, shows it read-only, and leads on to the confirmation', () => {
    const { navigation, moves } = fakeNavigation('WalletSeedWord');
    const getSeed = jest.fn();
    // The empty seed and the second render imitate a mnemonic that arrives after the screen is
    // drawn; the count of one shows that the redraw asks for nothing.
    const view = render(<WalletSeedWordScreen navigation={navigation} seed="" getSeed={getSeed} />);
    view.rerender(<WalletSeedWordScreen navigation={navigation} seed={SHOWN} getSeed={getSeed} />);
    expect(getSeed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('seed-words').props.value).toBe(SHOWN);
    expect(screen.getByTestId('seed-words').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('seed-confirm'));
    expect(moves).toEqual([{ kind: 'replace', name: 'WalletConfirmSeedWord', params: undefined }]);
  });
});

describe('WalletConfirmSeedWordScreen', () => {
  const draw = (seed = SHOWN) => {
    const { navigation, moves } = fakeNavigation('WalletConfirmSeedWord');
    const clearSeed = jest.fn();
    render(
      <WalletConfirmSeedWordScreen navigation={navigation} seed={seed} clearSeed={clearSeed} />,
    );
    return { moves, clearSeed };
  };

  it.each([
    ['as shown', SHOWN],
    ['in capitals with white space at both ends', `  \n${SHOWN.toUpperCase()} \n`],
  ])('accepts the shown words %s', (_case, typed) => {
    const { moves, clearSeed } = draw();
    type(typed);
    fireEvent.press(screen.getByTestId('seed-confirm'));
    expect(clearSeed).toHaveBeenCalledWith({ mnemonic: SHOWN });
    expect(moves).toEqual([{ kind: 'replace', name: 'WalletHome', params: undefined }]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // `replace` with a string changes only the first space, so a single flaw is enough to be
  // refused. In the last case the typed text equals the empty seed, and only the mnemonic check
  // refuses it.
  it.each([
    ['two spaces between two words', SHOWN.replace(' ', '  '), SHOWN],
    ['a line break between two words', SHOWN.replace(' ', '\n'), SHOWN],
    ['another valid mnemonic', OTHER, SHOWN],
    ['anything before the words arrived', '', ''],
  ])('refuses %s with the alert and keeps the text', (_case, typed, seed) => {
    const { moves, clearSeed } = draw(seed);
    type(typed);
    fireEvent.press(screen.getByTestId('seed-confirm'));
    expect(alerts).toHaveBeenCalledWith('Please confirm the seed you have input');
    expect(clearSeed).not.toHaveBeenCalled();
    expect(moves).toEqual([]);
    expect(screen.getByTestId('seed-words').props.value).toBe(typed);
  });

  it('a tap outside the box puts the keyboard away; the box itself is not under that layer', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    draw();
    fireEvent.press(screen.getByTestId('seed-dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A layer around the box would be one of its ancestors, so the walk goes up to the root and
    // expects not to meet it.
    let node = screen.getByTestId('seed-words').parent;
    for (; node; node = node.parent) expect(node.props.testID).not.toBe('seed-dismiss-keyboard');
    dismiss.mockRestore();
  });
});

describe('WalletImportScreen', () => {
  const draw = () => {
    const { navigation, moves } = fakeNavigation('WalletImport');
    const clearSeed = jest.fn();
    render(<WalletImportScreen navigation={navigation} clearSeed={clearSeed} />);
    return { moves, clearSeed };
  };

  it.each([
    ['12 words in mixed case with white space around', ` ${OTHER.toUpperCase()}\n`, OTHER],
    ['24 words', LONG, LONG],
  ])('adds %s, in lower case', (_case, typed, mnemonic) => {
    const { moves, clearSeed } = draw();
    type(typed);
    fireEvent.press(screen.getByTestId('import-confirm'));
    // The payload is the cleaned text, in lower case and without the outer white space, not the
    // text as typed.
    expect(clearSeed).toHaveBeenCalledWith({ mnemonic });
    expect(moves).toEqual([{ kind: 'replace', name: 'WalletHome', params: undefined }]);
  });

  it.each([
    ['12 known words with a wrong checksum', BAD_SUM],
    ['two spaces between two words', OTHER.replace(' ', '  ')],
    ['nothing', ''],
  ])('refuses %s', (_case, typed) => {
    const { clearSeed } = draw();
    type(typed);
    fireEvent.press(screen.getByTestId('import-confirm'));
    expect(alerts).toHaveBeenCalledWith('Please confirm the seed you have input');
    expect(clearSeed).not.toHaveBeenCalled();
  });
});
