/*
 * Draws the form and container elements around two working parts. In the password form, typed
 * values go into BaseForm, the schema judges them, and a valid submit leaves a line of text. In
 * the busy ScrollContainer, a counter shows whether a press got through to the button beneath.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import {
  BaseForm,
  BottomTranslateContainer,
  DangerButton,
  FormContainer,
  FormGroup,
  IconTextfield,
  PageContainer,
  ScrollContainer,
  StickyButtonContainer,
  SubmitButton,
  SubmitContainer,
  SuccessButton,
  Text,
  Textfield,
  ValidationError,
  ViewContainer,
} from '@/elements';
import { sameAs } from '@/elements/forms';
import { Icon } from '@/elements/icon/Icon';

import { Section } from '../Section';

/**
 * These keys recur in the initial values, the schema and the list of names mapped in the form, so
 * a new field has to be added in all four places.
 */
type Values = { password: string; repeat: string };

/**
 * Handed to BaseForm as a function, not as a built schema. The lookaheads consume nothing, so the
 * lower-case letter, capital and digit may come in any order within at least 8 characters:
 * "Abcdefg1" passes and "abcdefg1" is too weak. `sameAs` names the sibling field that the repeat
 * is compared with.
 */
const schema = () =>
  object({
    password: string()
      .required('required')
      .matches(/^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.{8,})/, 'too weak'),
    repeat: string().required('required').test(sameAs('password', 'not the same')),
  });

/**
 * An error is drawn only when its field is both touched and invalid, so the form opens without
 * red. The setters are passed straight to the inputs, which works because the inputs report the
 * field name first.
 */
function PasswordForm() {
  // Holds the length and not the password, so 8 characters give "submitted 8 characters".
  const [sent, setSent] = useState('');
  return (
    <BaseForm<Values>
      initialValues={{ password: '', repeat: '' }}
      validationSchema={schema}
      onSubmit={(values, actions) => {
        setSent(`submitted ${values.password.length} characters`);
        // The button is enabled only while isSubmitting is false, so this call opens it for
        // another submit.
        actions.setSubmitting(false);
      }}
      render={({
        values,
        errors,
        touched,
        setFieldValue,
        setFieldTouched,
        handleSubmit,
        isSubmitting,
      }) => (
        <FormContainer>
          {(['password', 'repeat'] as const).map((name) => (
            <FormGroup key={name}>
              <IconTextfield
                testID={`kit-${name}`}
                name={name}
                type="password"
                placeholder={name === 'password' ? 'Password' : 'Repeat password'}
                value={values[name]}
                error={Boolean(touched[name] && errors[name])}
                onChange={setFieldValue}
                onBlur={setFieldTouched}
              >
                <Icon name="password" size={18} />
              </IconTextfield>
              {touched[name] && errors[name] ? (
                <ValidationError testID={`kit-${name}-error`}>{errors[name]}</ValidationError>
              ) : null}
            </FormGroup>
          ))}
          <SubmitContainer>
            <SubmitButton enabled={!isSubmitting} onPress={() => handleSubmit()}>
              Submit
            </SubmitButton>
          </SubmitContainer>
          <Text testID="kit-form-result">{sent}</Text>
        </FormContainer>
      )}
    />
  );
}

/**
 * The button under the cover keeps a live handler, and its count is printed outside the
 * ScrollContainer, where it stays readable while the container is busy.
 */
export function ContainersAndForms() {
  // Anything above 0 means that a press reached the covered button. The update works from the
  // previous count, so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Section title="BaseForm">
        <PasswordForm />
      </Section>
      <Section title="Containers">
        <PageContainer style={styles.page}>
          <ViewContainer>
            <Text>PageContainer holding a ViewContainer</Text>
            <Textfield name="plain" placeholder="Textfield" onChange={() => undefined} />
          </ViewContainer>
        </PageContainer>
        <StickyButtonContainer>
          <SuccessButton>OK</SuccessButton>
          <DangerButton>Cancel</DangerButton>
        </StickyButtonContainer>
        <View style={styles.sheetBox}>
          <Text>BottomTranslateContainer (active)</Text>
          <BottomTranslateContainer active style={styles.sheet}>
            <Text>the sheet</Text>
          </BottomTranslateContainer>
        </View>
      </Section>
      <Section title="ScrollContainer busy">
        <View style={styles.busyBox}>
          <ScrollContainer disabled nestedScrollEnabled>
            <Pressable
              testID="kit-under-cover"
              style={styles.under}
              onPress={() => setPresses((n) => n + 1)}
            >
              <Text>a button under the cover</Text>
            </Pressable>
          </ScrollContainer>
        </View>
        <Text testID="kit-under-cover-presses">{`presses: ${presses}`}</Text>
      </Section>
    </>
  );
}

/**
 * The sheet's box has a fixed height and clips what moves outside it. busyBox is 120 high and the
 * button 100, so the button fits inside without scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 0 },
  sheetBox: { height: 70, overflow: 'hidden', marginTop: 8 },
  sheet: { backgroundColor: '#faa632', padding: 6 },
  busyBox: { height: 120 },
  under: { height: 100, justifyContent: 'center', alignItems: 'center' },
});
