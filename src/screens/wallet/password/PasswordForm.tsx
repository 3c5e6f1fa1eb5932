/*
 * Draws the two password fields, the terms agreement and the confirm button, and passes the typed
 * values to the caller. `BaseForm` holds the values, errors and touched flags and gives them to
 * `renderForm`; the fields write back through `setFieldValue` and `setFieldTouched`.
 * `passwordSchema` decides what is acceptable, and the caller's `onSend` decides what happens
 * next.
 */
import React from 'react';

import {
  BaseForm,
  FormContainer,
  FormGroup,
  IconTextfield,
  ValidationError,
  WarningLabel,
} from '@/elements';
import { FormSubmit } from '@/elements/forms';
import type { FormState } from '@/elements/forms/BaseForm';
import { Icon } from '@/elements/icon/Icon';
import type { Navigation } from '@/navigation/types';
import { t } from '@/translations';

import { EMPTY_PASSWORD_VALUES, passwordSchema, type PasswordValues } from './passwordRules';
import { TermsAgreementContainer } from './TermsAgreement';

export interface PasswordFormProps {
  /** reset mode: a warning above the fields */
  reset?: boolean;
  onSend: (values: PasswordValues) => void;
  values?: PasswordValues;
  /** the showing screen's, for the link to the terms page */
  navigation?: Navigation;
}

/**
 * Each name is at once a key of `PasswordValues` and a part of the translation key and the test
 * IDs; the order here is the order on screen.
 */
const FIELDS = ['password', 'password_repeat'] as const;

/** A new password typed twice, strong enough, then confirmed. */
export function PasswordForm({
  reset = false,
  onSend,
  values = EMPTY_PASSWORD_VALUES,
  navigation,
}: PasswordFormProps) {
  const renderForm = (form: FormState<PasswordValues>) => (
    <FormContainer>
      {reset ? (
        <WarningLabel testID="password-reset-warning">
          {t('wallet.reset_password_aware')}
        </WarningLabel>
      ) : null}
      {FIELDS.map((name) => {
        // An error shows only once its field is touched, so a fresh form has no messages.
        const failed = Boolean(form.errors[name] && form.touched[name]);
        return (
          <FormGroup key={name}>
            <IconTextfield
              testID={`${name}-input`}
              name={name}
              type="password"
              value={form.values[name]}
              error={failed}
              placeholder={t(`inputs.${name}.placeholder`)}
              onChange={(field, text) => void form.setFieldValue(field, text)}
              onBlur={(field, touched) => void form.setFieldTouched(field, touched)}
            >
              <Icon name="password" size={16} />
            </IconTextfield>
            {failed ? (
              <ValidationError testID={`${name}-error`}>{form.errors[name]}</ValidationError>
            ) : null}
          </FormGroup>
        );
      })}
      <TermsAgreementContainer navigation={navigation} />
      <FormSubmit form={form} testID="password-confirm">
        {t('inputs.confirm')}
      </FormSubmit>
    </FormContainer>
  );

  return (
    <BaseForm<PasswordValues>
      initialValues={values}
      validationSchema={passwordSchema}
      onSubmit={(submitted, form) => {
        // `onSend` is not awaited: the submitting state ends as soon as it returns, so work it
        // starts may still be running. If it throws, the next line is not reached.
        onSend(submitted);
        form.setSubmitting(false);
      }}
      render={renderForm}
    />
  );
}
