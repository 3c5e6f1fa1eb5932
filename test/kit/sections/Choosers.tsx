/*
 * Shows gas price pickers and lock checkboxes, and prints what the pickers report as text that a
 * test can read. Each picker writes to its own state, so using one leaves the other's line alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/elements';
import { GasPricePicker } from '@/elements/GasPricePicker';
import { LockCheckbox } from '@/elements/selfElement';

import { Section } from '../Section';

export function Choosers() {
  // Empty until the first callback, then its three arguments joined by spaces; 9, 150 and 0.0021
  // would read "gas: 9 150 0.0021".
  const [gas, setGas] = useState('');
  // Standard and fast both cost 9 in this picker, so the reported price alone cannot tell which of
  // the two was pressed.
  const [equalGas, setEqualGas] = useState('');
  // Drives the first lock only. The other two have a fixed isChecked and an empty handler, so they
  // keep their look when pressed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Section title="GasPricePicker">
        <GasPricePicker
          gasSlowPrice="3"
          gasStandardPrice="5"
          gasFastPrice="9"
          amount="150"
          price="0.0021"
          gasPriceChange={(g, a, p) => setGas(`${g} ${a} ${p}`)}
        />
        <Text testID="kit-gas-chosen">{`gas: ${gas}`}</Text>
      </Section>
      <Section title="GasPricePicker, equal prices">
        <View testID="kit-gas-equal">
          <GasPricePicker
            gasSlowPrice="3"
            gasStandardPrice="9"
            gasFastPrice="9"
            gasPriceChange={(g) => setEqualGas(`${g}`)}
          />
        </View>
        <Text testID="kit-gas-equal-chosen">{`gas: ${equalGas}`}</Text>
      </Section>
      <Section title="LockCheckbox">
        <View style={styles.row} testID="kit-lock">
          <LockCheckbox isChecked={open} onClick={setOpen} leftText="ZRX allowance" />
        </View>
        <LockCheckbox
          isChecked
          rightText="open, tinted"
          checkBoxColor="#2a986f"
          onClick={() => undefined}
        />
        <LockCheckbox
          isChecked={false}
          rightText="closed, disabled"
          disabled
          onClick={() => undefined}
        />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 6 },
});
