import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GasLevel } from '@/state/trade/types';
import { useTheme } from '@/themes';
import { t, type TranslationKey } from '@/translations';

import { Text } from './base/views';
import { Radio } from './toggles/Radio';
import { RadioGroup } from './toggles/RadioGroup';

export interface GasPricePickerProps {
  /** Whole gwei, as the market loop delivers them; absent until the first gas prices arrive. */
  gasSlowPrice?: string;
  gasStandardPrice?: string;
  gasFastPrice?: string;
  /** Called with the chosen price, the caller's `amount` and `price` unchanged, then the level. */
  gasPriceChange?: (
    gasPrice: string | undefined,
    amount?: string,
    price?: string,
    level?: GasLevel,
  ) => void;
  price?: string;
  amount?: string;
  /** The chosen level, where the caller holds it (and so sends its price); else held here. */
  level?: GasLevel;
}

// fixed English captions in every language
const rows: readonly { caption: string; key: GasLevel; label: TranslationKey }[] = [
  { caption: 'Slow', key: 'gasSlowPrice', label: 'names.gas_slow' },
  { caption: 'Middle', key: 'gasStandardPrice', label: 'names.gas_middle' },
  { caption: 'Fast', key: 'gasFastPrice', label: 'names.gas_fast' },
] as const;

const captionStyle = { fontWeight: '400', fontSize: 14 } as const;

/**
 * The three gas-price levels, fast chosen at first. The choice is held as the level, so the
 * chosen price is the level's price of the moment: new prices from the market loop move it
 * with them, and a price from before they came can never stay chosen. Equal prices show
 * checked together.
 */
export function GasPricePicker(props: GasPricePickerProps) {
  const { gasPriceChange, amount, price } = props;
  const theme = useTheme();
  const [ownLevel, setLevel] = useState<GasLevel>('gasFastPrice');
  const chosen = props[props.level ?? ownLevel];

  const handleChange = (key: GasLevel, value: string | undefined) => {
    setLevel(key);
    gasPriceChange?.(value, amount, price, key);
  };

  return (
    <View style={styles.outer}>
      <RadioGroup>
        {(group) => (
          <View>
            <View
              testID="gas-rule"
              style={[styles.rule, { backgroundColor: theme.colors.feeRadioBorder }]}
            />
            {rows.map(({ caption, key, label }, index) => {
              const value = props[key];
              return (
                <View
                  key={key}
                  testID={`gas-${caption}`}
                  style={[styles.row, index > 0 && styles.gap]}
                >
                  <Radio
                    testID={`gas-${caption}-radio`}
                    // the captions stay English: the name is in the reader's language
                    accessibilityLabel={`${t(label)} ${value ?? ''} Gwei`}
                    group={group}
                    name="gasPrice"
                    value={value ?? ''}
                    checked={chosen === value}
                    // the row's own value: an absent price is reported as absent, not as ""
                    onChecked={() => handleChange(key, value)}
                    style={[styles.dot, { backgroundColor: theme.colors.feeRadioBackground }]}
                    textStyle={captionStyle}
                  >
                    {caption}
                  </Radio>
                  <Text style={styles.price}>{`${value ?? ''} Gwei`}</Text>
                </View>
              );
            })}
          </View>
        )}
      </RadioGroup>
    </View>
  );
}

// The rule runs behind the three dots: each dot sits 8 px inside its radio's touch area.
const styles = StyleSheet.create({
  outer: { paddingLeft: 6, paddingRight: 4 },
  rule: { position: 'absolute', top: 26, left: 12, width: 3, height: 115 },
  row: { position: 'relative' },
  gap: { marginTop: 22 },
  dot: { width: 12, height: 12, borderWidth: 1, zIndex: 3 },
  price: { position: 'absolute', right: 8, top: 14, fontWeight: '400', fontSize: 14 },
});
