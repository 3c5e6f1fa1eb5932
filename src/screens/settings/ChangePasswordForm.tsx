/*
 * Draws the three-field form for changing the password and passes all three values to `onSend`
 * once the schema accepts them. The current password is merely required, so one that does not meet
 * today's format can still be replaced; the new one must match the format, and the repeat must
 * equal it. `Abcdefg1` just passes: eight characters with a lower-case letter, a capital and a
 * digit.
 */
import React from 'react';
import { object, string } from 'yup';

import { BaseForm, FormContainer } from '@/elements';
import { FormSubmit } from '@/elements/forms';
import { sameAs } from '@/elements/forms/rules';
import { t } from '@/translations';

import { FormTextField } from './FormTextField';

export interface ChangePasswordValues {
  password: string;
  password_new: string;
  password_repeat: string;
}

export interface ChangePasswordFormProps {
  onSend: (values: ChangePasswordValues) => void;
  values?: ChangePasswordValues;
  /** while the change is under way the button stays off */
  busy?: boolean;
}

/**
 * Sets the drawing order, and each name also forms the field's test ID and its placeholder key,
 * such as `inputs.password_new.placeholder`. Renaming a field therefore touches the translations
 * too.
 */
const FIELDS = ['password', 'password_new', 'password_repeat'] as const;
const DEFAULT_VALUES: ChangePasswordValues = {
  password: '',
  password_new: '',
  password_repeat: '',
};
// the rule of the password creation form
const PASSWORD_FORMAT = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,})/;

/** Built when the form validates, so the messages are in the language of that moment. */
export const changePasswordSchema = () =>
  object({
    password: string().required(t('inputs.errors.required')),
    password_new: string()
      .required(t('inputs.errors.required'))
      .matches(PASSWORD_FORMAT, t('inputs.password.format')),
    password_repeat: string()
      .when('password_new', {
        // While no new password is typed, the repeat is asked for as a required field; after that,
        // comparing the two is left to the `sameAs` test.
        is: (typed: string | undefined) => typed === undefined || typed === '',
        then: (rule) => rule.required(t('inputs.errors.required')),
      })
      .test(sameAs('password_new', t('inputs.errors.match'))),
  });

export function ChangePasswordForm({
  onSend,
  values = DEFAULT_VALUES,
  busy = false,
}: ChangePasswordFormProps) {
  return (
    <BaseForm<ChangePasswordValues>
      initialValues={values}
      validationSchema={changePasswordSchema}
      onSubmit={(submitted, { setSubmitting }) => {
        // Submitting ends as soon as `onSend` returns, so it is `busy`, set by the parent, that
        // keeps the button off while the change runs.
        onSend(submitted);
        setSubmitting(false);
      }}
      render={(form) => (
        <FormContainer>
          {FIELDS.map((field) => (
            <FormTextField key={field} form={form} field={field} type="password" />
          ))}
          <FormSubmit form={form} testID="change-password-submit" enabled={!busy}>
            {t('inputs.confirm')}
          </FormSubmit>
        </FormContainer>
      )}
    />
  );
}
