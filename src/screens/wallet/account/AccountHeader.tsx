/*
 * Shows one account's name, address and total, and writes a new name back to the stored wallet
 * list. The container supplies the list from the store and a function that dispatches the changed
 * one. The header looks its account up in that list on each draw, so a rename shows once the store
 * has taken it. The total is not looked up there: it is printed from the `balance` prop.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CopyButton, EditableLabel, SectionHeader } from '@/elements';
import { pushWallets, selectWallets, type WalletRecord } from '@/state/wallet';
import { useTheme } from '@/themes';
import { t } from '@/translations';

export interface AccountHeaderProps {
  /**
   * Matched against the records with strict equality, so a different letter case finds no wallet.
   */
  address: string;
  /** the ETH plus WETH text the account was opened with */
  balance: string;
  editable?: boolean;
  /**
   * The complete list, not just this account, because a rename hands the whole list back to be
   * stored.
   */
  wallets: WalletRecord[];
  pushWallets: (wallets: WalletRecord[]) => void;
}

/** The list with the account's name replaced; the text is kept exactly as typed. */
export function renamed(wallets: readonly WalletRecord[], address: string, name: string) {
  // Builds a new list and a new record for the match, and leaves the other records as the same
  // objects. An address that is not in the list yields a copy with nothing renamed.
  return wallets.map((record) => (record.address === address ? { ...record, name } : record));
}

/** The account's name (renamable in place), its address to copy, and its total holding. */
export function AccountHeader({
  address,
  balance,
  editable = false,
  wallets,
  pushWallets: storeWallets,
}: AccountHeaderProps) {
  const theme = useTheme();
  const findCurrentWallet = () => wallets.find((record) => record.address === address);
  // May be undefined when the list lacks the address; the name and short address then draw empty,
  // while the copy button falls back to the `address` prop.
  const current = findCurrentWallet();
  const handleNameChangeSubmit = (text: string) => storeWallets(renamed(wallets, address, text));
  const text = [styles.text, { color: theme.colors.accountHeaderColor }];
  // Built once and used in both branches below, so the name looks the same whether or not it can
  // be edited.
  const name = (
    <SectionHeader testID="account-name" numberOfLines={1} style={[text, styles.shrink]}>
      {current?.name ?? ''}
    </SectionHeader>
  );
  return (
    <View testID="account-header" style={{ backgroundColor: theme.colors.backgroundMenu }}>
      <View style={styles.row}>
        <View style={styles.side} />
        <View style={styles.middle}>
          {editable ? (
            <EditableLabel value={current?.name ?? ''} onSubmit={handleNameChangeSubmit}>
              {name}
            </EditableLabel>
          ) : (
            name
          )}
          <CopyButton testID="account-copy" value={current?.address ?? address}>
            {current?.addr ?? ''}
          </CopyButton>
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          <SectionHeader style={text}>{t('wallet.accountHeader.total')}</SectionHeader>
        </View>
        <View style={styles.middle} />
        <View style={[styles.side, styles.fit]}>
          <SectionHeader testID="account-total" numberOfLines={1} style={text}>
            {`${balance} ETH`}
          </SectionHeader>
        </View>
      </View>
    </View>
  );
}

export interface AccountHeaderContainerProps {
  address: string;
  balance: string;
  editable?: boolean;
}

/**
 * `wallets` and `pushWallets` are the only props that come from the store; the rest pass through
 * from the screen.
 */
export function AccountHeaderContainer(props: AccountHeaderContainerProps) {
  const wallets = useSelector(selectWallets);
  const dispatch = useDispatch();
  return (
    <AccountHeader
      {...props}
      wallets={wallets}
      pushWallets={(list) => dispatch(pushWallets(list))}
    />
  );
}

/**
 * Both rows split their width 3 to 5 to 3. The empty `side` views in the first row balance each
 * other and keep the name centred, and `shrink` lets a long name give way inside its column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { flex: 3 },
  middle: { flex: 5, alignItems: 'center' },
  text: { textAlign: 'center' },
  shrink: { flexShrink: 1 },
  // a total past 100 ETH is wider than its column: the empty middle gives way, on one line
  fit: Platform.select({ web: { minWidth: 'auto' }, default: {} }),
});
