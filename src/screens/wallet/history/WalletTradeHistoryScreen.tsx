import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { DefaultTable, ScreenContainer, ScrollContainer } from '@/elements';
import { Alert } from '@/elements/alert';
import { screenPropShape, type ScreenProps } from '@/navigation/types';
import { userHistory, withDeadline, type UserHistoryEntry } from '@/services/relayer';
import { keepRecords, USER_HISTORY_ENTRY } from '@/state/validation';
import { t } from '@/translations';

import { AccountHeaderContainer } from '../account/AccountHeader';
import { failureText, relayerFailureKind } from '../failureText';
import { HISTORY_FLEX, HISTORY_HEAD, historyRow } from './historyRows';

export interface WalletTradeHistoryScreenProps extends ScreenProps {
  /** the relayer's history of one account */
  loadHistory?: (address: string) => Promise<UserHistoryEntry[]>;
}

/** The relayer's history, given up at its deadline so that the cover always lifts. */
export const historyUnderDeadline = (address: string) =>
  withDeadline('userCall', (signal) => userHistory(address, signal));

/** The account's past trades, asked for once per opening. */
export function WalletTradeHistoryScreen({
  navigation,
  loadHistory = historyUnderDeadline,
}: WalletTradeHistoryScreenProps) {
  const [address] = useState(() => navigation.getParam('address', ''));
  const [balance] = useState(() => navigation.getParam('balance', '') ?? '');
  const [state, setState] = useState<{ disabled: boolean; personalHistory: UserHistoryEntry[] }>({
    disabled: true,
    personalHistory: [],
  });

  useEffect(() => {
    let live = true;
    // opened from the route index, with no account: nothing to ask for
    const asked = address === '' ? Promise.resolve([]) : loadHistory(address);
    asked.then(
      (reply) => {
        if (!live) return;
        // a row with a field of the wrong kind is left out, never drawn
        const rows: unknown = reply;
        const personalHistory = Array.isArray(rows) ? keepRecords(USER_HISTORY_ENTRY, rows) : [];
        setState({ disabled: false, personalHistory });
      },
      (error: unknown) => {
        if (!live) return;
        setState({ disabled: false, personalHistory: [] });
        const why = relayerFailureKind(error);
        Alert.alert(t('notifications.error'), failureText({ step: 'history' }, why));
      },
    );
    return () => {
      // a reply after leaving is dropped
      live = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer testID="wallet-trade-history">
      <ScrollContainer disabled={state.disabled}>
        <AccountHeaderContainer address={address} balance={balance} editable={false} />
        <ScrollView horizontal>
          <DefaultTable
            head={HISTORY_HEAD}
            flexArr={HISTORY_FLEX}
            width={540}
            data={state.personalHistory.map(historyRow)}
          />
        </ScrollView>
      </ScrollContainer>
    </ScreenContainer>
  );
}
WalletTradeHistoryScreen.propShape = screenPropShape;

export default function WalletTradeHistoryContainer(props: ScreenProps) {
  return <WalletTradeHistoryScreen {...props} />;
}
