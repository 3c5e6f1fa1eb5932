/*
 * Lets the user pick one of the listed languages and confirm it. A chosen radio writes its value
 * to the form's `locale` field, and each radio's checked mark is read back from that field, so the
 * form holds the choice. Nothing reaches the caller until the form is submitted, when `onSend`
 * gets the values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseForm, FormContainer, Radio, RadioGroup, View } from '@/elements';
import { FormSubmit } from '@/elements/forms';
import { t } from '@/translations';

export interface LanguageValues {
  locale: string;
}

export interface LanguageFormProps {
  onSend: (values: LanguageValues) => void;
  values?: LanguageValues;
}

// the captions name each language in itself, the same in every locale
const LANGUAGES = [
  { value: 'cn', caption: '中文' },
  { value: 'en', caption: 'English' },
] as const;

/**
 * Used only when the caller passes no `values`. The locale has to equal a `value` in LANGUAGES:
 * with 'en' the second radio starts checked, while an unlisted code would leave both unchecked.
 */
const DEFAULT_VALUES: LanguageValues = { locale: 'en' };

export function LanguageForm({ onSend, values = DEFAULT_VALUES }: LanguageFormProps) {
  return (
    <BaseForm<LanguageValues>
      initialValues={values}
      onSubmit={(submitted, { setSubmitting }) => {
        onSend(submitted);
        // `onSend` returns nothing to wait for, so submitting ends as soon as the call returns.
        setSubmitting(false);
      }}
      render={(form) => (
        <FormContainer>
          <RadioGroup>
            {(group) => (
              <View>
                {LANGUAGES.map(({ value, caption }) => (
                  <Radio
                    key={value}
                    testID={`locale-${value}`}
                    accessibilityLabel={t('names.language', { language: caption })}
                    group={group}
                    name="locale"
                    value={value}
                    checked={form.values.locale === value}
                    onChecked={(name, chosen) => void form.setFieldValue(name, chosen)}
                  >
                    {caption}
                  </Radio>
                ))}
              </View>
            )}
          </RadioGroup>
          <FormSubmit form={form} testID="language-submit" style={styles.submit}>
            {t('inputs.confirm')}
          </FormSubmit>
        </FormContainer>
      )}
    />
  );
}

const styles = StyleSheet.create({ submit: { paddingHorizontal: 10 } });
