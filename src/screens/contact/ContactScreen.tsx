/*
 * Shows two centred lines, a mail address and a chat group, and passes a press on either address
 * to `handlePress`. The helpers in `links` derive both the target to open and the text to show
 * from the same setting, so the two cannot drift apart. The screen holds no state and gives no
 * feedback when a link cannot be opened.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Settings } from '@/constants/settings';
import { ScreenContainer, Text, View } from '@/elements';
import type { ScreenProps } from '@/navigation/types';
import { t } from '@/translations';

import { handlePress, mailTarget, shownAddress, webTarget } from './links';

/** The support mail address and the chat group; only the addresses take a press. */
export function ContactScreen(_props: ScreenProps) {
  return (
    <ScreenContainer testID="contact">
      <View style={styles.page}>
        <Text testID="contact-mail-line" style={styles.line}>
          {` ${t('text.email')}: `}
          <Text
            testID="contact-mail"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => handlePress(mailTarget(Settings.supportMail))}
          >
            {Settings.supportMail}
          </Text>
        </Text>
        <Text testID="contact-chat-line" style={styles.line}>
          {` ${t('text.telegram')}: `}
          <Text
            testID="contact-chat"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => handlePress(webTarget(Settings.chatGroup))}
          >
            {shownAddress(Settings.chatGroup)}
          </Text>
        </Text>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 100 },
  line: { fontSize: 14, paddingBottom: 10, textAlign: 'center' },
  link: { fontSize: 15, textAlign: 'center', textDecorationLine: 'underline' },
});
