/*
 * Exercises the path from the web `Alert` facade through the queue to the drawn dialog. Tests that
 * go through `Alert.alert` use the shared `alertQueue`, which has to be emptied between them;
 * tests that need `show` or `dismiss` directly create a queue and hand it to the host. Queue
 * changes made outside a simulated press are wrapped in `act`, so the host has redrawn before the
 * expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getTheme, ThemeProvider } from '@/themes';
import { setLocale } from '@/translations';

import { Alert } from './Alert.web';
import { AlertHost } from './AlertHost.web';
import { alertQueue, createAlertQueue } from './alertQueue';

describe('web alert', () => {
  // `clear` drops waiting alerts without running a button handler or `onDismiss`, so a test that
  // leaves its dialog open cannot affect the next one.
  afterEach(() => act(() => alertQueue.clear()));

  it('shows title, message and buttons, closes and calls the pressed button', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();

    act(() =>
      Alert.alert('Error', 'The order could not be placed', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'OK', onPress: ok },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('The order could not be placed');
    expect(screen.getByTestId('alert-button-Cancel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // Both alerts are queued in one `act`, yet only the head is drawn. The first has no message, so
  // no message node may exist, and each press removes one entry: First, then Second, then nothing.
  it('gives an OK button when none is given and shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      Alert.alert('First');
      Alert.alert('Second', 'more');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('captions the given button in the current language', () => {
    // The caption is looked up when `Alert.alert` is called, so the locale has to be set before
    // that call.
    setLocale('cn');
    try {
      render(<AlertHost />);
      act(() => Alert.alert('错误'));
      expect(screen.getByTestId('alert-button-确定')).toHaveTextContent('确定');
    } finally {
      // The locale outlives the test. Restoring it in `finally` keeps a failed expectation here
      // from changing the captions that other tests search for, such as `alert-button-OK`.
      setLocale('en');
    }
  });

  it('closes the dialog before the handler runs, so a handler may alert again', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    // The queue goes from [Sure?] to [] and then, once the handler runs, to [Done].
    act(() => queue.show('Sure?', undefined, [{ text: 'Yes', onPress: () => queue.show('Done') }]));
    fireEvent.press(screen.getByTestId('alert-button-Yes'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Done');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with cancelable %p, a tap beside the dialog leaves %s alert(s)', (cancelable, left) => {
    const onDismiss = jest.fn();
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    act(() => queue.show('Note', 'text', undefined, { cancelable, onDismiss }));
    // Calls what the backdrop's press handler calls. With `cancelable` true the only entry is
    // removed and `onDismiss` runs once; with false `dismiss` returns early, so one alert stays
    // and `onDismiss` is not called. The `!` holds because `show` has just filled the queue.
    act(() => queue.dismiss(queue.current()!.id));
    expect(screen.queryAllByTestId('alert')).toHaveLength(left);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
  });

  it('in the dark theme the dialog has an edge that sets it apart from the black screen', () => {
    const theme = getTheme('dark');
    render(
      <ThemeProvider theme={theme}>
        <AlertHost />
      </ThemeProvider>,
    );
    act(() => Alert.alert('Error', 'Amount can not be greater than maxAmount'));
    // The card's style is an array, so it has to be flattened before single properties can be
    // read.
    const card = StyleSheet.flatten(screen.getByTestId('alert').props.style);
    // a card of the screen's own black with no edge melts into it
    expect(card.borderWidth).toBeGreaterThan(0);
    expect(card.borderColor).not.toBe(theme.colors.background);
  });
});
