import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeTouchable, Image, Text } from '@/elements';
import { Icon } from '@/elements/icon/Icon';
import { readableOn, useTheme, type Theme } from '@/themes';
import { t } from '@/translations';

import { WalletCardCorner } from './WalletCardCorner';

// the app's logo, as the drawer shows it, in both themes: the small flat shapes read as a blot
const logo = require('../../../../assets/icons/logo.png') as number;

/**
 * The card reads nothing about the account from the store, so a change shows only when the owner
 * passes new props.
 */
export interface WalletCardProps {
  name: string;
  address: string;
  addr: string;
  primary?: boolean;
  /**
   * Shown exactly as given, without rounding; when it is missing the unit stands alone, as '  ETH
   * '.
   */
  balance?: string;
  /** not pressable: the account's balances are not known yet */
  disable?: boolean;
  /**
   * Both callbacks receive the full address, not the shortened addr, so a list can hand the same
   * two functions to every card. A press without a callback does nothing.
   */
  onCardPress?: (address: string) => void;
  onFavPress?: (address: string) => void;
  theme?: Theme;
}

/** One account on the wallet list: open it, or make it the primary account. */
export function WalletCard({
  name,
  address,
  addr,
  primary = false,
  balance,
  disable = false,
  onCardPress,
  onFavPress,
  theme: given,
}: WalletCardProps) {
  const current = useTheme();
  const theme = given ?? current;
  const { colors, typo } = theme;
  const handlePress = () => onCardPress?.(address);
  const handleFavPress = () => onFavPress?.(address);
  const caption = ` ${t(primary ? 'wallet.primary' : 'wallet.make_primary')} `;
  const ground = primary ? colors.activeWalletCardBackground : colors.walletCardBackground;
  // the accent of the name and the primary caption cannot be read on the day's light cards
  const accent = readableOn(colors.primary, ground, colors);
  const lowerRow = (
    <View style={[styles.lower, { borderTopColor: colors.walletSeparator }]}>
      <Text
        style={[
          styles.caption,
          { fontFamily: typo.condensedFont },
          { color: primary ? accent : colors.cardWalletColor },
        ]}
      >
        {caption}
      </Text>
      <Text
        testID="wallet-card-balance"
        style={[styles.balance, { color: colors.cardWalletColor }]}
      >
        {` ${balance ?? ''} ETH `}
      </Text>
    </View>
  );
  // three touchables side by side, none inside another: a card that cannot open yet still
  // takes the primary choice, also for a screen reader
  const corner = primary ? colors.primary : colors.walletBorder;
  return (
    <View
      testID={`wallet-card-${address}`}
      style={[
        styles.card,
        primary
          ? { backgroundColor: colors.activeWalletCardBackground, borderColor: colors.primary }
          : { backgroundColor: colors.walletCardBackground, borderColor: colors.walletBorder },
      ]}
    >
      <FadeTouchable
        testID="wallet-card-open"
        accessibilityRole="button"
        accessibilityState={{ disabled: disable, selected: primary }}
        disabled={disable}
        onPress={handlePress}
      >
        <View style={styles.upper}>
          <Image
            testID={`wallet-card-logo-${theme.name}`}
            source={logo}
            resizeMode="contain"
            style={styles.logo}
          />
          <View style={styles.column}>
            <Text
              testID="wallet-card-name"
              numberOfLines={1}
              style={[styles.name, { fontFamily: typo.condensedFont, color: accent }]}
            >
              {name}
            </Text>
            <Text style={[styles.addr, { color: colors.cardWalletColor }]}>{addr}</Text>
            <View style={styles.coins}>
              <Icon name="coin-eth" size={16} />
              <Icon name="coin-dai" size={16} style={styles.coinGap} />
              <Icon name="coin-zrx" size={16} style={styles.coinGap} />
            </View>
          </View>
          <Icon
            testID="wallet-card-arrow"
            name="right-arrow"
            size={14}
            color={disable ? undefined : colors.success}
            style={styles.arrow}
          />
        </View>
        {primary ? lowerRow : null}
      </FadeTouchable>
      {primary ? null : (
        <FadeTouchable
          testID="wallet-card-make-primary"
          accessibilityRole="button"
          onPress={handleFavPress}
        >
          {lowerRow}
        </FadeTouchable>
      )}
      <FadeTouchable
        testID="wallet-card-star"
        accessibilityRole="button"
        accessibilityState={{ selected: primary }}
        accessibilityLabel={primary ? t('wallet.primary') : t('names.make_primary', { name })}
        onPress={handleFavPress}
        style={styles.badge}
      >
        <WalletCardCorner color={corner}>
          <Icon
            testID="wallet-card-star-glyph"
            name={primary ? 'full-star' : 'outline-star'}
            size={8}
            color={readableOn(colors.border, corner, colors)}
            style={styles.star}
          />
        </WalletCardCorner>
      </FadeTouchable>
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes no width in the row, so the column's right margin
 * keeps its place free: 8 from the edge plus 14 of glyph is 22, within the 30 reserved. minWidth 0
 * lets a long name shrink to one line instead of pushing the row wider. The badge's offsets of -2
 * carry it over the card's border; change them together with the border width.
 */
const styles = StyleSheet.create({
  card: { marginTop: 28, marginHorizontal: 26, marginBottom: 8, borderWidth: 1 },
  upper: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  logo: { width: 25, height: 45 },
  // the name ends before the arrow, in one line
  column: { flexDirection: 'column', flex: 1, minWidth: 0, marginRight: 30 },
  name: { fontSize: 17, letterSpacing: 0.4 },
  addr: { fontSize: 12 },
  coins: { flexDirection: 'row' },
  coinGap: { marginLeft: 9 },
  arrow: { position: 'absolute', top: 6, right: 8 },
  lower: {
    minHeight: 42,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: { fontSize: 13, letterSpacing: 0.4 },
  balance: { fontSize: 14 },
  badge: { position: 'absolute', left: -2, bottom: -2 },
  star: { position: 'absolute', top: 11, left: 2 },
});
