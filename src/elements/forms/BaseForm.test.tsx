/*
 * Drives `BaseForm` through a three-field form to check when messages appear and when a submit
 * gets through. `renderForm` mounts the form and hands back the submit mock, `submitWith` types
 * and presses submit, and `errorOf` reads the message drawn for a field. Formik validates
 * asynchronously, so the tests that submit first wait for a message or a call and only then assert
 * that something is absent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { object, string } from 'yup';

import { BaseForm } from './BaseForm';
import { sameAs } from './rules';

type Values = { password: string; code: string; repeat: string };
const fields = ['password', 'code', 'repeat'] as const;

/**
 * Rule order is part of the expectation: swapping the two password patterns would turn the message
 * for 'abc' from 'upper' into 'digit'.
 */
const schema = () =>
  object({
    password: string().required('required').matches(/[A-Z]/, 'upper').matches(/[0-9]/, 'digit'),
    code: string().matches(/^[0-9]{4}$/, 'four digits'),
    repeat: string().required('required').test(sameAs('password', 'mismatch')),
  });

/**
 * Given values are merged over empty strings so that `values` has a key for each field. Formik
 * marks the keys it finds in `values` as touched on submit; a field without one would stay
 * untouched and its message would not be drawn.
 */
function renderForm(onSubmit = jest.fn(), initialValues?: Partial<Values>) {
  render(
    <BaseForm<Values>
      initialValues={{ password: '', code: '', repeat: '', ...initialValues }}
      validationSchema={schema}
      onSubmit={onSubmit}
      render={({ values, errors, touched, setFieldValue, setFieldTouched, handleSubmit }) => (
        <View>
          {fields.map((name) => (
            <View key={name}>
              <TextInput
                testID={name}
                value={values[name]}
                onChangeText={(text) => setFieldValue(name, text)}
                onBlur={() => setFieldTouched(name, true)}
              />
              {touched[name] && errors[name] ? (
                <Text testID={`${name}-error`}>{errors[name]}</Text>
              ) : null}
            </View>
          ))}
          <Pressable testID="submit" onPress={() => handleSubmit()} />
        </View>
      )}
    >
      <Text>ignored child</Text>
    </BaseForm>,
  );
  return onSubmit;
}

/**
 * Null means that no message is drawn, which is also the case for an invalid field not yet
 * touched, so it says something about validity only after a submit.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}-error`)?.props.children ?? null;

/**
 * Does not wait for the validation result: the password field is on screen throughout, so the
 * closing `waitFor` can pass at once. Callers wait for the outcome they expect.
 */
async function submitWith(values: Partial<Values>) {
  for (const [name, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(name), text);
  }
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(screen.getByTestId('password')).toBeTruthy());
}

describe('BaseForm', () => {
  it('draws only what render returns', () => {
    renderForm();
    expect(screen.queryByText('ignored child')).toBeNull();
  });

  it('on an empty submit marks every field touched, reports required only, and does not submit', async () => {
    const onSubmit = renderForm();
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(errorOf('password')).toBe('required'));
    expect(errorOf('repeat')).toBe('required');
    // an empty text is no value: the pattern rule lets it pass
    expect(errorOf('code')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['breaks both patterns: the first declared wins', 'abc', 'upper'],
    ['breaks the second pattern only', 'Abc', 'digit'],
    ['breaks nothing', 'Abc1', null],
  ])('shows one message when the password %s', async (_case, password, message) => {
    renderForm();
    await submitWith({ password });
    // the empty repeat's message shows that the submit has been validated
    await waitFor(() => expect(errorOf('repeat')).toBe('required'));
    expect(errorOf('password')).toBe(message);
  });

  // The starting values pass the whole schema, so the one change is the sole cause of the block.
  // The empty repeat breaks both of its rules and shows 'required' because that one is declared
  // first.
  it.each([
    ['a wrong code', { code: '12' }, 'code', 'four digits'],
    ['a different repeat', { repeat: 'Abcd1' }, 'repeat', 'mismatch'],
    ['an empty repeat', { repeat: '' }, 'repeat', 'required'],
  ])('blocks the submit while a field has a message: %s', async (_case, change, field, message) => {
    const onSubmit = renderForm(jest.fn(), { password: 'Abcd123', repeat: 'Abcd123' });
    await submitWith(change);
    await waitFor(() => expect(errorOf(field)).toBe(message));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Formik leaves `isSubmitting` set after a handler that returns no promise, hence the mock
  // clears it. `code` reaches the handler as '' because blanks become undefined only in the copy
  // that the schema checks.
  it('submits the values once every message is gone, and again after the flag is cleared', async () => {
    const onSubmit = renderForm(
      jest.fn((_values, actions) => actions.setSubmitting(false)),
      { password: 'abc' },
    );
    await submitWith({});
    await waitFor(() => expect(errorOf('password')).toBe('upper'));
    await submitWith({ password: 'Abc1', repeat: 'Abc1' });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ password: 'Abc1', code: '', repeat: 'Abc1' });
    await submitWith({});
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });
});
