/*
 * Draws the password gate's one-field form and hands the typed value to `onSend` once validation
 * passes. Whether the password is right is not decided here: the form checks only that something
 * was entered, and a wrong password is reported by the screen around it.
 */
import React from 'react';
import { object, string } from 'yup';

import { BaseForm, FormContainer, FormGroup, IconTextfield, ValidationError } from '@/elements';
import { FormSubmit } from '@/elements/forms';
import { Icon } from '@/elements/icon/Icon';
import { t } from '@/translations';

export interface PasswordCheckValues {
  password: string;
}

export interface PasswordCheckFormProps {
  onSend: (values: PasswordCheckValues) => void;
  values?: PasswordCheckValues;
}

/**
 * Kept outside the component so that every draw passes the same object as the initial values.
 */
const DEFAULT_VALUES: PasswordCheckValues = { password: '' };

// built when the form validates, so the message is in the language of that moment
const schema = () => object({ password: string().required(t('inputs.errors.required')) });

/**
 * The keyboard's submit key and the button share the form's submit handling, so both pass through
 * the same validation.
 */
export function PasswordCheckForm({ onSend, values = DEFAULT_VALUES }: PasswordCheckFormProps) {
  return (
    <BaseForm<PasswordCheckValues>
      initialValues={values}
      validationSchema={schema}
      onSubmit={(submitted, { setSubmitting }) => {
        // `onSend` returns nothing to wait for, so submitting ends at once and the user can try
        // again after a wrong password without the form being reset.
        onSend(submitted);
        setSubmitting(false);
      }}
      render={(form) => {
        // The message waits until the field has been touched, so a freshly opened gate shows no
        // error.
        const failed = Boolean(form.errors.password && form.touched.password);
        return (
          <FormContainer>
            <FormGroup>
              <IconTextfield
                testID="password-input"
                name="password"
                type="password"
                value={form.values.password}
                placeholder={t('inputs.password.placeholder')}
                error={failed}
                onChange={(name, text) => void form.setFieldValue(name, text)}
                onBlur={(name, touched) => void form.setFieldTouched(name, touched)}
                onSubmitEditing={() => form.handleSubmit()}
              >
                <Icon name="password" size={16} />
              </IconTextfield>
              {failed ? (
                <ValidationError testID="password-error">{form.errors.password}</ValidationError>
              ) : null}
            </FormGroup>
            <FormSubmit form={form} testID="password-submit">
              {t('inputs.submit')}
            </FormSubmit>
          </FormContainer>
        );
      }}
    />
  );
}
