/*
 * Draws the alert at the head of the queue as a modal card and redraws whenever the queue changes.
 * The host keeps no state of its own: presses go back to the queue with the alert's id, the queue
 * drops that alert, and the next one, if there is one, becomes the card. A queue other than the
 * shared one can be passed as a prop.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn, useTheme } from '@/themes';

import { alertQueue as defaultQueue, type AlertQueue } from './alertQueue';

/** Draws the web build's alerts; the app root mounts it once. */
export function AlertHost({ queue = defaultQueue }: { queue?: AlertQueue }) {
  const theme = useTheme();
  // `current` returns the head object itself, so the snapshot stays identical until the queue
  // changes; building a new object on each call would make React render again without end. The
  // queue's functions read closure variables, not `this`, so they can be passed unbound.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // Stands after both hooks, so that they run in the same order whether or not an alert waits.
  if (!shown) return null;
  // Both the close request and a press on the backdrop go to `dismiss`, which ignores them unless
  // the alert was queued with `cancelable`. The inner Pressable has no handler: it takes presses
  // on the card, so that they don't count as presses on the backdrop. Keys join index and caption,
  // so two buttons named OK become "0-OK" and "1-OK".
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => queue.dismiss(shown.id)}>
      <Pressable style={styles.backdrop} onPress={() => queue.dismiss(shown.id)}>
        <Pressable
          testID="alert"
          accessibilityRole="alert"
          style={[
            styles.card,
            // an edge: in the night theme the card is as black as the screen behind it
            { backgroundColor: theme.colors.background, borderColor: theme.colors.listBorder },
          ]}
        >
          <Text testID="alert-title" style={[styles.title, { color: theme.colors.font }]}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text testID="alert-message" style={[styles.message, { color: theme.colors.font }]}>
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                testID={`alert-button-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => queue.press(shown.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      // the accent cannot be read on the day's cream card
                      color: readableOn(
                        button.style === 'destructive' ? theme.colors.danger : theme.colors.primary,
                        theme.colors.background,
                        theme.colors,
                      ),
                    },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `cancelText` is applied after `buttonText`, so its weight of 400 replaces the 600.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: { minWidth: 260, maxWidth: 420, borderRadius: 4, borderWidth: 1, padding: 20 },
  title: { fontFamily: 'Open Sans', fontSize: 17, fontWeight: '600', marginBottom: 8 },
  message: { fontFamily: 'Open Sans', fontSize: 14, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Open Sans', fontSize: 14, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
