import React from 'react';
import { StyleSheet, View } from 'react-native';

import { A, Checkbox } from '@/elements';
import type { Navigation } from '@/navigation/types';
import { readableOn, useTheme } from '@/themes';
import { t } from '@/translations';

export interface TermsAgreementProps {
  navigation?: Navigation;
}

/** The ticked agreement under the password form, with the way to the terms page. */
export function TermsAgreement({ navigation }: TermsAgreementProps) {
  const { colors } = useTheme();
  const handleTermsClick = () => navigation?.navigate('WalletTerms');
  return (
    <View style={styles.row} testID="terms-agreement">
      <Checkbox
        testID="terms-checkbox"
        accessibilityLabel={t('names.terms')}
        checked
        editable={false}
        inset={1}
        boxSize={BOX}
        style={styles.box}
      >
        {t('inputs.terms.text')}{' '}
        <A
          testID="terms-link"
          accessibilityRole="link"
          onPress={handleTermsClick}
          // the accent cannot be read on the day's cream at this size
          style={{ color: readableOn(colors.primary, colors.background, colors) }}
        >
          {t('inputs.terms.link')}
        </A>
      </Checkbox>
    </View>
  );
}

/** Hands the agreement the navigation of the screen that shows it. */
export function TermsAgreementContainer(props: TermsAgreementProps) {
  return <TermsAgreement {...props} />;
}

const BOX = 15;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  box: { minHeight: BOX },
});
