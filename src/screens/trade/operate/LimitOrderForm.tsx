import type { FormikHelpers } from 'formik';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { object, string } from 'yup';

import {
  BaseForm,
  DangerButton,
  FormContainer,
  FormGroup,
  SuccessButton,
  UnitsTextfield,
  ValidationError,
} from '@/elements';
import type { OrderSide } from '@/constants';
import { Alert } from '@/elements/alert';
import { GasPricePicker } from '@/elements/GasPricePicker';
import { breakAnywhere } from '@/elements/texts/breakable';
import { Icon } from '@/elements/icon/Icon';
import type { FormState } from '@/elements/forms';
import { gasPriceOf } from '@/state/trade/gasPrice';
import type { GasLevel } from '@/state/trade/types';
import { useTheme } from '@/themes';
import { t } from '@/translations';
import { decimalPlacesOf, isDecimalText } from '@/utils/decimalText';

import { checkAmount, totalText } from '../figures';
import {
  deriveLimitOrderState,
  initialLimitOrderState,
  type FormFigures,
  type LimitOrderState,
} from './limitOrderState';

/** What the form submits; a price taken unchanged from an order-book row may be a number. */
export interface LimitOrderValues {
  price: string;
  amount: string;
  gasPrice: string;
  gasSlowPrice?: string;
  gasStandardPrice?: string;
  gasFastPrice?: string;
  /** the level chosen: the confirmation follows its price as new prices arrive */
  gasLevel: GasLevel;
  /**
   * Stays '0' while the form is edited; handleSubmit replaces it with the maximum the amount is
   * checked against.
   */
  maxAmount: string;
}

export interface LimitOrderFormProps {
  /**
   * Called after the schema has passed and checkAmount has answered 'ok', with maxAmount already
   * filled in.
   */
  onSend: (values: LimitOrderValues) => void;
  type?: OrderSide;
  values?: FormFigures;
  /** the store's bounded prices of the moment; absent until the market loop brings them */
  gasSlowPrice?: string;
  gasStandardPrice?: string;
  gasFastPrice?: string;
  leftPair?: string;
  rightPair?: string;
  /**
   * Balances as text: a sell shows leftAmount as its funds, a buy shows rightAmount.
   */
  leftAmount?: string;
  rightAmount?: string;
  /** decimals of the traded token (`leftPair`); the amount may have no more */
  amountDecimals?: number;
}

/**
 * One shared object, so a form given no values gets the same reference on each render; a literal
 * as the default would look like new values to a comparison by identity.
 */
const EMPTY: FormFigures = { price: '', amount: '' };
const NUMERIC = 'numeric';

// plain decimal digits only: "0x10", " 1 ", "+2" or "1e1" would be one figure to the relayer
// and another in the signed order
const figureRule = () =>
  string()
    .required(t('inputs.errors.required'))
    .test(
      NUMERIC,
      t('notifications.amount_type_error'),
      (v) => v === undefined || isDecimalText(v),
    );

/** An amount finer than the traded token's base unit is refused, never rounded. */
const amountRule = (decimals: number | undefined) =>
  figureRule().test(
    'precision',
    t('inputs.errors.too_precise', { decimals }),
    (v) => decimals === undefined || v === undefined || decimalPlacesOf(v) <= decimals,
  );

/**
 * A function rather than a constant, so t() picks the messages in the locale of the call. With 6
 * decimals '1.0000005' fails, having 7 places, while '1.000001' passes; without known decimals the
 * precision test lets each amount through.
 */
export const validationSchema = (amountDecimals?: number) =>
  object({ price: figureRule(), amount: amountRule(amountDecimals) });

/**
 * The outcome doubles as the translation key, so each result of checkAmount other than 'ok' needs
 * a text under 'notifications.'. True means that nothing was shown and the order may go on.
 */
const alertCheck = (amount: unknown, max: unknown): boolean => {
  const outcome = checkAmount(amount, max);
  if (outcome !== 'ok') Alert.alert(t('notifications.error'), t(`notifications.${outcome}`));
  return outcome === 'ok';
};

/** Ending the editing of the amount checks it against the maximum. */
export function amountChange(amount: unknown, max: unknown): void {
  // The result is dropped because leaving the field merely warns; handleSubmit runs the same check
  // again and lets it stop the order.
  alertCheck(amount, max);
}

function LimitOrderFormBase({
  onSend,
  type = 'buy',
  values = EMPTY,
  gasSlowPrice,
  gasStandardPrice,
  gasFastPrice,
  leftPair = '',
  rightPair = '',
  leftAmount = '0.0000',
  rightAmount = '0.0000',
  amountDecimals,
}: LimitOrderFormProps) {
  const { colors, typo } = useTheme();
  const [state, setState] = useState<LimitOrderState>(() => initialLimitOrderState(values));
  // the level, not a price: its price is the store's of each draw, never one from before
  const [gasLevel, setGasLevel] = useState<GasLevel>('gasFastPrice');
  const gas = { gasSlowPrice, gasStandardPrice, gasFastPrice };
  const gasPrice = gasPriceOf(gas, gasLevel);
  const derived = deriveLimitOrderState(state, {
    values,
    type,
    leftAmount,
    rightAmount,
  });
  if (derived !== state) setState(derived);
  const { maxAmount } = derived;

  // the gas prices stay out of the form's values: a new price must not refill the form and
  // drop what the user typed
  const initialValues = useMemo<FormFigures>(
    () => ({ price: derived.price, amount: derived.amount }),
    [derived.price, derived.amount],
  );

  const handleSubmit = (submitted: FormFigures, form: FormikHelpers<FormFigures>) => {
    form.setSubmitting(false);
    if (!alertCheck(submitted.amount, maxAmount)) return;
    if (gasPrice === null) {
      // no price bounded by the node in this run yet: nothing is offered to confirm
      Alert.alert(t('notifications.error'), t('notifications.gas_price_unknown'));
      return;
    }
    onSend({ ...submitted, ...gas, gasPrice, gasLevel, maxAmount });
  };

  const gasPriceChange = (
    _price?: string,
    _amount?: string,
    _formPrice?: string,
    level?: GasLevel,
  ) => {
    if (level !== undefined) setGasLevel(level);
  };

  const figure = [styles.figure, { fontFamily: typo.condensedFont, color: colors.font }];
  const caption = [styles.caption, { fontFamily: typo.condensedFont, color: colors.font }];
  const renderForm = (form: FormState<FormFigures>) => {
    const { values: current, touched, errors } = form;
    const price = current.price === undefined ? '' : String(current.price);
    const amount = current.amount === undefined ? '' : String(current.amount);
    const field = (name: 'price' | 'amount', units: string, onEnd?: () => void) => (
      <>
        <UnitsTextfield
          testID={`order-${name}`}
          name={name}
          type="number"
          size="small"
          units={units}
          value={name === 'price' ? price : amount}
          placeholder={t(`inputs.${name}.placeholder`)}
          textInputStyle={styles.italic}
          error={Boolean(touched[name] && errors[name])}
          onChange={(fieldName, text) => {
            form.setFieldValue(fieldName, text);
            if (fieldName === 'price') setState((s) => ({ ...s, formPrice: text }));
          }}
          onBlur={(fieldName) => {
            form.setFieldTouched(fieldName, true);
            onEnd?.();
          }}
        />
        {touched[name] && errors[name] ? (
          <ValidationError testID={`order-${name}-error`}>{errors[name]}</ValidationError>
        ) : null}
      </>
    );
    const Submit = type === 'sell' ? DangerButton : SuccessButton;
    return (
      <FormContainer testID="limit-order-form">
        <View style={styles.line}>
          <Icon name="wallet" size={16} color={colors.font} />
          <Text testID="order-balance" style={figure}>
            {type === 'sell' ? `${leftAmount} ${leftPair}` : `${rightAmount} ${rightPair}`}
          </Text>
        </View>
        <FormGroup>
          <Text style={[styles.heading, { color: colors.font }]}>{t('wallet.price')}</Text>
          {field('price', rightPair)}
        </FormGroup>
        <FormGroup>
          <Text style={[styles.heading, { color: colors.font }]}>{t('wallet.amount')}</Text>
          <View style={styles.line}>
            <Text
              style={[styles.caption, { fontFamily: typo.condensedFont, color: colors.success }]}
            >
              {t('wallet.max')}
            </Text>
            <Text testID="order-max" style={figure}>{`${maxAmount} ${leftPair}`}</Text>
          </View>
          {field('amount', leftPair, () => {
            // a buy's maximum comes from the price: without one, the price's message says why
            if (type === 'buy' && (errors.price !== undefined || !isDecimalText(price))) {
              form.setFieldTouched('price', true);
              return;
            }
            amountChange(amount, maxAmount);
          })}
        </FormGroup>
        <View style={styles.line}>
          <Text style={caption}>{t('wallet.fee')}</Text>
          <Text style={figure}>0.00 ZRX</Text>
        </View>
        <View style={styles.line}>
          <Text style={caption}>{t('wallet.total')}</Text>
          <Text
            testID="order-total"
            style={figure}
          >{`${totalText(amount, price)} ${rightPair}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={caption}>{t('wallet.gas_price')}</Text>
          <Text testID="order-gas" style={figure}>{`${gasPrice ?? ''} Gwei`}</Text>
        </View>
        <GasPricePicker
          gasSlowPrice={gasSlowPrice}
          gasStandardPrice={gasStandardPrice}
          gasFastPrice={gasFastPrice}
          price={price}
          amount={amount}
          level={gasLevel}
          gasPriceChange={gasPriceChange}
        />
        <View style={styles.submit}>
          <Submit
            testID="order-submit"
            enabled={!form.isSubmitting}
            onPress={() => form.handleSubmit()}
          >
            {t(type === 'sell' ? 'inputs.sell' : 'inputs.buy')}
          </Submit>
        </View>
      </FormContainer>
    );
  };

  return (
    <BaseForm<FormFigures>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={() => validationSchema(amountDecimals)}
      onSubmit={handleSubmit}
      render={renderForm}
    />
  );
}

/** Price, amount and gas price of a new order; redrawn only when a property or its state changes. */
export const LimitOrderForm = React.memo(LimitOrderFormBase);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  caption: { fontSize: 12, flexShrink: 0, marginRight: 8 },
  // a long figure breaks inside the form's column, beside its caption
  figure: { fontSize: 12, flexShrink: 1, textAlign: 'right', ...breakAnywhere },
  heading: { fontSize: 13 },
  italic: { fontStyle: 'italic' },
  submit: { marginTop: 16, marginBottom: 16 },
});
