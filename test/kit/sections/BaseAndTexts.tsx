/*
 * Draws the buttons, toggles, texts and icons of the kit in their variants, such as enabled beside
 * disabled. The toggles are controlled: each reports a change through its callback, the state here
 * takes it, and the next render passes it back. That state belongs to the mounted component, so
 * two theme columns on one page change independently, while their test ids appear twice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  A,
  AlertLabel,
  Checkbox,
  CopyButton,
  DangerButton,
  GreenLabel,
  H5,
  LastLine,
  P,
  PreLine,
  Radio,
  RadioGroup,
  RedLabel,
  Roboto,
  SectionHeader,
  SimpleButton,
  SubmitButton,
  SuccessButton,
  Switch,
  Text,
  WarningLabel,
} from '@/elements';
import { Icon } from '@/elements/icon/Icon';
import { glyphNames } from '@/elements/icon/glyphNames';

import { Section } from '../Section';

/**
 * RadioGroup hands its `group` to a render function, which passes it on to each Radio. The icon
 * block maps over glyphNames, so a name added to that list is drawn without a change here.
 */
export function BaseAndTexts() {
  // Checkbox reports an object, and only its `checked` field is kept.
  const [checked, setChecked] = useState(false);
  // Has to equal one of the codes mapped in the group, or no radio is on. Pressing "cn" stores
  // "cn", which turns `locale === code` false for "en" and true for "cn".
  const [locale, setLocale] = useState('en');
  // The callback's argument is ignored; the value of the current render is flipped instead.
  const [on, setOn] = useState(true);
  return (
    <>
      <Section title="Buttons">
        <View style={styles.gap}>
          <SubmitButton>Import</SubmitButton>
          <SuccessButton rounded>Buy</SuccessButton>
          <DangerButton enabled={false}>Sell</DangerButton>
        </View>
        <View style={styles.row}>
          <SimpleButton testID="kit-simple">25%</SimpleButton>
          <SimpleButton active={false}>50%</SimpleButton>
          <SimpleButton enabled={false}>100%</SimpleButton>
          <CopyButton value="0x5409ed021d9299bf6814279a6a1411a7e866a631">0x5409ed02...</CopyButton>
        </View>
      </Section>
      <Section title="Toggles">
        <Checkbox
          testID="kit-checkbox"
          checked={checked}
          onCheckedChange={(c) => setChecked(c.checked)}
        >
          Night mode
        </Checkbox>
        <RadioGroup>
          {(group) =>
            ['en', 'cn'].map((code) => (
              <Radio
                key={code}
                group={group}
                name="locale"
                value={code}
                checked={locale === code}
                onChecked={(_name, value) => setLocale(value)}
              >
                {code === 'en' ? 'English' : '中文'}
              </Radio>
            ))
          }
        </RadioGroup>
        <Switch checked={on} onValueChange={() => setOn(!on)}>
          Switch
        </Switch>
      </Section>
      <Section title="Texts">
        <Text>Text: the base text</Text>
        <A>A: a link</A>
        <AlertLabel>AlertLabel: manual tokens are not checked</AlertLabel>
        <WarningLabel>WarningLabel: write the words down and keep them offline</WarningLabel>
        <View style={styles.row}>
          <GreenLabel>GreenLabel 0.0021</GreenLabel>
          <RedLabel> RedLabel 0.0023</RedLabel>
        </View>
        <SectionHeader>SectionHeader</SectionHeader>
        <H5>H5 heading</H5>
        <P>P paragraph</P>
        <PreLine>PreLine line</PreLine>
        <LastLine>LastLine closing line</LastLine>
        <Roboto style={styles.figure}>Roboto 1,234.56789</Roboto>
      </Section>
      <Section title="Icon">
        <View style={styles.glyphs}>
          {glyphNames.map((name) => (
            <Icon key={name} name={name} size={20} />
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * The glyph row has to wrap: the page column is 400 wide with 12 of padding on each side, so about
 * twelve icons of 20 with gaps of 10 fit on a line.
 */
const styles = StyleSheet.create({
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  figure: { color: '#faa632', fontSize: 14 },
});
