/*
 * Lets the user pick a gas price level and confirm or cancel one operation. Only the level is kept
 * as state; the price is looked up from the current props on each render and fed into the form as
 * new initial values, so the heading, the picker and OK work with the same numbers. While a send
 * is pending, a ref and a state flag together block both buttons.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BaseForm,
  DangerButton,
  FormContainer,
  FormGroup,
  SectionHeader,
  StickyButtonContainer,
  SuccessButton,
} from '@/elements';
import { GasPricePicker } from '@/elements/GasPricePicker';
import { gasPriceOf } from '@/state/trade/gasPrice';
import type { GasLevel } from '@/state/trade/types';
import { useTheme } from '@/themes';
import { t } from '@/translations';

export interface GasFormValues {
  gasSlowPrice?: string;
  gasStandardPrice?: string;
  gasFastPrice?: string;
  /**
   * The price of the picked level, worked out from the three above; undefined when that level has
   * no price.
   */
  gasPrice?: string;
}

export interface WalletGasFormProps {
  /** the store's bounded prices of the moment; absent until the market loop brings them */
  gasSlowPrice?: string;
  gasStandardPrice?: string;
  gasFastPrice?: string;
  /** the form waits for it; OK and Cancel stay disabled meanwhile */
  onSend: (values: GasFormValues) => Promise<unknown> | unknown;
  onCancel: () => void;
}

/**
 * The gas price of one operation, then OK or Cancel. The picked level is kept between
 * operations, and its price follows the prices given, so OK never hands on one from before.
 */
export function WalletGasForm({
  gasSlowPrice,
  gasStandardPrice,
  gasFastPrice,
  onSend,
  onCancel,
}: WalletGasFormProps) {
  const theme = useTheme();
  // Fast is the choice until another is picked; with prices 2, 5 and 9 the form starts at 9.
  const [level, setLevel] = useState<GasLevel>('gasFastPrice');
  // our own flag: the form's would be reset by the new values of a pick made while sending
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while state shows only after the next render, so this is what stops a
  // second press in between.
  const sending = useRef(false);
  // A null result becomes undefined to fit the optional field. OK stays enabled without a price,
  // so onSend has to deal with that case.
  const gasPrice = gasPriceOf({ gasSlowPrice, gasStandardPrice, gasFastPrice }, level) ?? undefined;
  // Keeps the same object until a price changes, so an unrelated render does not give the form new
  // values to reinitialize from.
  const values = useMemo(
    () => ({ gasSlowPrice, gasStandardPrice, gasFastPrice, gasPrice }),
    [gasSlowPrice, gasStandardPrice, gasFastPrice, gasPrice],
  );

  // Only the level is used of what the picker reports; the price follows from it on the next
  // render.
  const gasPriceChange = (
    _value?: string,
    _amount?: string,
    _price?: string,
    picked?: GasLevel,
  ) => {
    // A call without a level leaves the earlier choice in place.
    if (picked !== undefined) setLevel(picked);
  };
  const handleSubmit = async (submitted: GasFormValues) => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      // The finally block runs on a rejection too, so a failed send does not leave the buttons
      // disabled.
      await onSend(submitted);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };
  const handleReset = () => {
    // Cancel checks the ref as well, so an operation cannot be dropped while it is being sent.
    if (!sending.current) onCancel();
  };

  return (
    <SafeAreaView
      testID="wallet-gas-form"
      style={[styles.panel, { backgroundColor: theme.colors.background }]}
    >
      <BaseForm<GasFormValues>
        initialValues={values}
        enableReinitialize
        render={(form) => (
          <View>
            <FormContainer style={styles.insets}>
              <FormGroup top={0} bottom={10}>
                <SectionHeader style={[styles.heading, { fontFamily: theme.typo.condensedFont }]}>
                  {t('wallet.gas_price')}
                </SectionHeader>
                <SectionHeader
                  testID="gas-form-price"
                  style={[styles.heading, styles.right, { fontFamily: theme.typo.condensedFont }]}
                >
                  {`${form.values.gasPrice ?? ''} GWEI`}
                </SectionHeader>
                <GasPricePicker
                  gasSlowPrice={form.values.gasSlowPrice}
                  gasStandardPrice={form.values.gasStandardPrice}
                  gasFastPrice={form.values.gasFastPrice}
                  level={level}
                  gasPriceChange={gasPriceChange}
                />
              </FormGroup>
            </FormContainer>
            <StickyButtonContainer>
              <SuccessButton
                testID="gas-form-ok"
                enabled={!submitting}
                onPress={() => void handleSubmit(form.values)}
              >
                {t('inputs.ok')}
              </SuccessButton>
              <DangerButton testID="gas-form-cancel" enabled={!submitting} onPress={handleReset}>
                {t('inputs.cancel')}
              </DangerButton>
            </StickyButtonContainer>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center' },
  insets: { paddingHorizontal: '22%' },
  heading: { fontSize: 14 },
  right: { textAlign: 'right' },
});
