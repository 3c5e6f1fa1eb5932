import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenContainer } from '@/elements';
import { Alert } from '@/elements/alert';
import type { ScreenProps } from '@/navigation/types';
import { useTheme } from '@/themes';
import { t, type TranslationKey } from '@/translations';

import { PasswordCheckForm, type PasswordCheckValues } from './PasswordCheckForm';

export interface PasswordCheckScreenProps extends ScreenProps {
  /** "" or the translation key of the last failed check */
  error: string;
  /** how many checks have failed so far: each new failure alerts once */
  failures?: number;
  checkPassword: (password: string) => void;
  resetPassword: () => void;
}

/** The gate: the password, or a wipe of the wallet behind a warning. */
export function PasswordCheckScreen({
  error,
  failures = 0,
  checkPassword,
  resetPassword,
}: PasswordCheckScreenProps) {
  const theme = useTheme();

  useEffect(() => {
    if (error !== '') Alert.alert(t(error as TranslationKey));
    // once per failure: the error emptied at the next check's start is no new failure
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures]);

  const handlePasswordSubmit = (values: PasswordCheckValues) => checkPassword(values.password);

  const handleLinkPress = () =>
    Alert.alert(
      t('notifications.warning'),
      t('notifications.reset_password'),
      [
        { text: t('inputs.cancel'), style: 'cancel' },
        { text: t('inputs.ok'), onPress: () => resetPassword() },
      ],
      { cancelable: false },
    );

  return (
    <ScreenContainer testID="password-gate">
      <View style={styles.form}>
        <PasswordCheckForm onSend={handlePasswordSubmit} />
      </View>
      <TouchableOpacity
        testID="password-reset-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={handleLinkPress}
      >
        <Text style={[styles.linkText, { color: theme.colors.font }]}>
          {t('route.WalletResetPassword')}
        </Text>
      </TouchableOpacity>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  form: { position: 'absolute', left: 25, right: 25, top: '50%', marginTop: -140 },
  link: { position: 'absolute', bottom: 10, left: 20, right: 20, alignItems: 'center' },
  linkText: { fontSize: 16, textDecorationLine: 'underline' },
});
