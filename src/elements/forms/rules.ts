import type { TestConfig } from 'yup';

/**
 * The "equal to another field" rule: `string().required(m).test(sameAs('password', m2))`.
 * yup's oneOf([ref]) lets an empty repeat through; this rule does not.
 */
export function sameAs(field: string, message: string): TestConfig<string | undefined> {
  return {
    name: 'sameAs',
    message,
    test(value) {
      const other: unknown = this.parent?.[field];
      return value !== undefined && value !== '' && value === other;
    },
  };
}
