/*
 * Shows the submitted price, amount and gas price as plain text and asks for OK or Cancel. The
 * order arrives through params and becomes the initial values of a form without input fields, so
 * formik serves here to carry the values and the submitting flag. OK passes the values to onSend
 * and keeps both buttons disabled until its promise settles, while Cancel resets the form and then
 * calls onCancel.
 */
import type { FormikHelpers } from 'formik';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseForm, DangerButton, StickyButtonContainer, SuccessButton } from '@/elements';
import type { FormState } from '@/elements/forms';
import { useTheme } from '@/themes';
import { t } from '@/translations';

import type { LimitOrderValues } from './LimitOrderForm';

/**
 * Partial because the panel can be drawn before an order has been submitted, when params is still
 * empty.
 */
export type ConfirmValues = Partial<LimitOrderValues> & { leftPair?: string; rightPair?: string };

export interface OrderConfirmFormProps {
  /**
   * The promise has to last as long as the order is being processed, since its end enables the
   * buttons again.
   */
  onSend: (values: ConfirmValues) => Promise<void>;
  onCancel: () => void;
  params?: Partial<LimitOrderValues>;
  leftPair?: string;
  rightPair?: string;
}

/**
 * A shared default: an inline {} would be a new object on each render and defeat the useMemo
 * below.
 */
const NONE = {};

function OrderConfirmFormBase({
  onSend,
  onCancel,
  params = NONE,
  leftPair,
  rightPair,
}: OrderConfirmFormProps) {
  const { colors, typo } = useTheme();
  // A new order or pair gives a new object, which enableReinitialize loads into the form that is
  // already mounted.
  const initialValues = useMemo(
    () => ({ ...params, leftPair, rightPair }),
    [params, leftPair, rightPair],
  );

  // both buttons stay disabled until the order road has ended
  const handleSubmit = async (values: ConfirmValues, form: FormikHelpers<ConfirmValues>) => {
    // There is no catch, so a rejected onSend still reaches formik; finally merely makes sure that
    // the buttons come back in that case too.
    try {
      await onSend(values);
    } finally {
      form.setSubmitting(false);
    }
  };
  // not the form's own reset callback: formik calls that on every re-initialisation too
  const handleReset = () => onCancel();

  const value = [
    styles.value,
    { fontFamily: typo.condensedFont, color: colors.font, textDecorationColor: colors.font },
  ];
  const caption = [styles.caption, { color: colors.font }];
  const renderForm = (form: FormState<ConfirmValues>) => {
    // Missing figures are drawn as empty text, so before the first order the lines hold just their
    // units.
    const v = form.values;
    return (
      <View testID="order-confirm" style={[styles.panel, { backgroundColor: colors.background }]}>
        <View style={styles.line}>
          <Text style={caption}>{t('trade.price')}</Text>
          <Text
            testID="confirm-price"
            style={value}
          >{`${v.price ?? ''} ${v.rightPair ?? ''}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={caption}>{t('trade.amount')}</Text>
          <Text
            testID="confirm-amount"
            style={value}
          >{`${v.amount ?? ''} ${v.leftPair ?? ''}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={caption}>{t('trade.gasPrice')}</Text>
          <Text testID="confirm-gas" style={value}>{`${v.gasPrice ?? ''} Gwei`}</Text>
        </View>
        <StickyButtonContainer style={styles.buttons}>
          <SuccessButton
            testID="confirm-ok"
            enabled={!form.isSubmitting}
            onPress={() => form.handleSubmit()}
          >
            {t('inputs.ok')}
          </SuccessButton>
          <DangerButton
            testID="confirm-cancel"
            enabled={!form.isSubmitting}
            onPress={() => {
              // The form is put back to its initial state before the owner is told, so the next
              // order does not start from an old submit state.
              form.resetForm();
              handleReset();
            }}
          >
            {t('inputs.cancel')}
          </DangerButton>
        </StickyButtonContainer>
      </View>
    );
  };

  return (
    <BaseForm<ConfirmValues>
      initialValues={initialValues}
      enableReinitialize
      onSubmit={handleSubmit}
      render={renderForm}
    />
  );
}

/** The last look at an order before the order road: OK or Cancel. */
export const OrderConfirmForm = React.memo(OrderConfirmFormBase);

const styles = StyleSheet.create({
  panel: { paddingTop: 16, paddingHorizontal: 20, alignItems: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  caption: { fontSize: 14 },
  value: { fontSize: 14, textAlign: 'right', textDecorationLine: 'underline' },
  buttons: { marginTop: 10, marginBottom: 10 },
});
