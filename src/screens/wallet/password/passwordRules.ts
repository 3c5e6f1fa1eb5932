import { object, string } from 'yup';

import { t } from '@/translations';

export interface PasswordValues {
  password: string;
  password_repeat: string;
}

export const EMPTY_PASSWORD_VALUES: PasswordValues = { password: '', password_repeat: '' };

// at least 8 characters with a lower-case letter, an upper-case letter and a digit
const STRONG = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,})/;

/**
 * The rules, built when the form validates so the messages are in the language of that
 * moment. The form hands an empty field over as absent: the pattern lets it pass, and an
 * absent repeat equals an absent password, while under a typed one it does not.
 */
export function passwordSchema() {
  return object({
    password: string()
      .test('strong', t('inputs.password.format'), (value) => value == null || STRONG.test(value))
      .test('required', t('inputs.errors.required'), (value) => value != null && value !== ''),
    password_repeat: string()
      .test('match', t('inputs.errors.match'), function match(value) {
        const password: unknown = this.parent?.password;
        return (value ?? '') === (password ?? '');
      })
      .test('required', t('inputs.errors.required'), (value) => value != null && value !== ''),
  });
}
