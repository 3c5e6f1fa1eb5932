/*
 * Draws the strip above the chart, with price, change and contract on one side and volume, high
 * and low on the other. The daily rate decides three things at once: the change text, the arrow's
 * direction and the colour. The ticker's figures may be missing while a pair has no data yet, and
 * their places then stay blank so the strip still draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/elements/icon/Icon';
import { Roboto } from '@/elements';
import type { CoinInfo } from '@/state/trade';
import { readableOn, useTheme } from '@/themes';
import { t } from '@/translations';

import { changeText, fixedText, isRising, shortAddress } from '../figures';

export type CoinSummaryProps = Pick<
  CoinInfo,
  'price' | 'priceChangeRateDay' | 'address' | 'volumeDay' | 'highDay' | 'lowDay'
>;

/**
 * The pair's last price and daily change, contract, volume, high and low. The change is shown
 * as a percentage, as on the pair list.
 */
export function CoinSummary({
  price,
  priceChangeRateDay,
  address,
  volumeDay,
  highDay,
  lowDay,
}: CoinSummaryProps) {
  const { colors } = useTheme();
  // A rate of 0 counts as rising, so an unchanged pair gets the upward arrow.
  const rising = isRising(priceChangeRateDay);
  const tone = rising ? colors.success : colors.danger;
  // Text and arrow need more contrast than the border, which keeps the plain tone. On the light
  // theme the green gives way to a readable grey, while the red stays as it is.
  const figureTone = readableOn(tone, colors.simpleButtonBackground, colors);
  const text = [styles.text, { color: colors.tradeBrightTextColor }];
  return (
    <View
      testID="coin-summary"
      style={[
        styles.strip,
        { borderTopColor: tone, backgroundColor: colors.simpleButtonBackground },
      ]}
    >
      <View style={styles.left}>
        <View style={styles.line}>
          <Roboto style={text}>{`${price ?? ''} (`}</Roboto>
          <Roboto testID="summary-change" style={[text, styles.bold, { color: figureTone }]}>
            {changeText(priceChangeRateDay)}
          </Roboto>
          <View testID="summary-arrow" style={rising ? undefined : styles.turned}>
            <Icon name="arrow-up" size={10} color={figureTone} />
          </View>
          <Roboto style={text}>)</Roboto>
        </View>
        <Roboto style={text}>{`${t('trade.contract')} ${shortAddress(address)}`}</Roboto>
      </View>
      <View>
        <Roboto style={text}>{`${t('trade.vol')} ${fixedText(volumeDay, 2)}`}</Roboto>
        <Roboto style={text}>{`${t('trade.high')} ${highDay ?? ''}`}</Roboto>
        <Roboto style={text}>{`${t('trade.low')} ${lowDay ?? ''}`}</Roboto>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderTopWidth: 2,
  },
  left: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, lineHeight: 18 },
  bold: { fontWeight: '700' },
  turned: { transform: [{ rotate: '180deg' }] },
});
