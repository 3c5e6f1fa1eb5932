/*
 * Fills the order form from navigation parameters or a tapped book row, moves what the form sends
 * into `params`, and raises a panel whose OK runs the order. `showTransactionForm` and `overlay`
 * carry the stage: filling the form, waiting for OK, order running. During a run the account, key,
 * pair and tokens are read afresh through `latest`, while price, amount and side stay those of the
 * press. The chain holder brackets the run with `begin` and `end`, so a changed key or a closed
 * screen destroys no service in use.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomTranslateContainer,
  DefaultTable,
  ScreenContainer,
  ScrollContainer,
  TableSeparator,
} from '@/elements';
import type { Cell } from '@/elements/lists/cells';
import type { ScreenProps } from '@/navigation/types';
import { parseOrderSide, type OrderSide } from '@/constants';
import type { OrderRoadEnv } from '@/services/orderRoad';
import { facadeAlert } from '@/services/orderRoad/facadeAlert';
import { loadOrderForm } from '@/services/orderRoad/lazy';
import type { OrderBookEntry, Token } from '@/services/relayer';
import type { CoinInfo, GasPrice, SelectedPair } from '@/state/trade';
import { gasPriceOf, gasPriceRefusal } from '@/state/trade/gasPrice';
import type { TokenBalance } from '@/state/wallet';
import { useTheme } from '@/themes';
import { t } from '@/translations';

import { balanceOf } from '../figures';
import { useLatest, useLatestCallback } from '../../useLatest';
import { createChainHolder, type ChainHolder } from './chainHolder';
import type { FormFigures } from './limitOrderState';
import { LimitOrderForm, type LimitOrderValues } from './LimitOrderForm';
import { OrderConfirmForm, type ConfirmValues } from './OrderConfirmForm';
import { TradeHeaderPanel } from './TradeHeaderPanel';
import { typeFormat } from './typeFormat';

export interface TradeOperateScreenProps extends ScreenProps {
  bids: OrderBookEntry[];
  offers: OrderBookEntry[];
  selectedPair: SelectedPair;
  coinInfo: CoinInfo;
  address: string;
  privateKey: string;
  tokens: Token[];
  gasPrice: GasPrice;
  tokenBalances: Record<string, TokenBalance[]>;
  /** the screen's chain services (tests hand in their own) */
  makeChainHolder?: () => ChainHolder;
}

/**
 * Shared by the header table and both book tables, so their two columns line up.
 */
const WEIGHTS = [1, 1];
/** The listed decimals of a symbol's token; the road checks them against the contract. */
const listedDecimals = (tokens: Token[], symbol: string | undefined) => {
  // An unknown symbol or a figure that is not a number gives undefined, which stays distinct from
  // a listed 0.
  const decimals = tokens.find((token) => token.symbol === symbol)?.decimals;
  return typeof decimals === 'number' ? decimals : undefined;
};
/**
 * Navigation parameters are untyped: null, an object or a boolean becomes an empty field instead
 * of reaching the form.
 */
const figureText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

function TradeOperateScreenBase(props: TradeOperateScreenProps) {
  const { navigation, bids, offers, selectedPair, coinInfo, address, tokenBalances } = props;
  const { colors, typo } = useTheme();
  // An order outlives the draw that started it, so its later steps need the properties of the
  // newest draw, not those its closure caught.
  const latest = useLatest(props);

  // The parameters are read at the first draw only; after that the figures change through row
  // presses.
  const [formValues, setFormValues] = useState<FormFigures>(() => ({
    price: figureText(navigation.getParam<unknown>('price', '')) as string,
    amount: figureText(navigation.getParam<unknown>('amount', '')) as string,
  }));
  // a route without a side opens the buy form; the header shows which side the form is
  const [type, setType] = useState<OrderSide>(
    () => parseOrderSide(navigation.getParam<unknown>('type', undefined)) ?? 'buy',
  );
  // With `overlay` false the raised panel waits for OK; with both true the order is running.
  // Raising it also disables the two scroll areas.
  const [showTransactionForm, setShowTransactionForm] = useState(false);
  // Empty until the first send, and kept when the panel is lowered, which is why the confirm
  // handler has to check that the panel is up.
  const [params, setParams] = useState<Partial<LimitOrderValues>>({});
  const [overlay, setOverlay] = useState(false);
  // While the confirmation waits for OK, it shows the chosen level's price of the moment; once
  // the order runs, it keeps the one sent.
  if (showTransactionForm && !overlay && params.gasLevel !== undefined) {
    // A level without a price becomes an empty string, so an old price does not linger in the
    // panel.
    const live = gasPriceOf(props.gasPrice, params.gasLevel) ?? '';
    // Setting state during a draw makes React draw again at once, and this comparison is what ends
    // the loop: if the level moves from 20 to 25, the first pass stores 25 and the next finds them
    // equal.
    if (live !== params.gasPrice) setParams({ ...params, gasPrice: live });
  }

  // The initialiser runs once per mounted screen, so one holder keeps the count of running
  // attempts across draws.
  const [chains] = useState(() => (props.makeChainHolder ?? createChainHolder)());
  // Only the cleanup matters here: it closes the holder on unmount, and a service still in use
  // lives on until its attempt ends.
  useEffect(() => () => chains.close(), [chains]);

  const hideTransactionForm = useLatestCallback(() => {
    setShowTransactionForm(false);
    setOverlay(false);
  });
  // The values include the gas level, which the check during the draw uses to keep the price
  // current.
  const handleTransactionSend = useLatestCallback((values: LimitOrderValues) => {
    setParams(values);
    setShowTransactionForm(true);
  });
  // The form takes the side opposite to the pressed row: an offer is someone selling, so the user
  // buys.
  const handleSellOrderPress = (cells: Cell[]) => {
    setFormValues({ price: cells[0] as string, amount: String(cells[1]) });
    setType('buy');
  };
  // The mirror case: a bid is someone buying, so the user sells into it.
  const handleBuyOrderPress = (cells: Cell[]) => {
    setFormValues({ price: cells[0] as string, amount: String(cells[1]) });
    setType('sell');
  };
  const handleCancel = useLatestCallback(() => hideTransactionForm());

  // Runs one attempt, from the OK to the lowered panel. `params` and `type` come from the draw
  // current at the press and do not move during the awaits.
  const handleConfirm = useLatestCallback(async (values: ConfirmValues) => {
    // a lowered panel still holds the last order's figures: they are not the user's to send
    if (!showTransactionForm) return;
    // only a price bounded by the node in this run goes out; the panel stays for another OK
    const refusal = gasPriceRefusal(values.gasPrice, latest.current.gasPrice);
    // The refusal doubles as the last part of the translation key. Returning here, before `begin`,
    // leaves no count to undo.
    if (refusal !== null) {
      facadeAlert(t('notifications.error'), t(`notifications.${refusal}`));
      return;
    }
    const env: OrderRoadEnv = {
      // read as they are when each step runs
      inputs: () => ({
        address: latest.current.address,
        privateKey: latest.current.privateKey,
        selectedPair: latest.current.selectedPair,
        tokens: latest.current.tokens,
      }),
      alert: facadeAlert,
      // If the key changes in mid-run, the holder makes a new service and retires the old one,
      // which is destroyed only after `end`.
      chainFor: (key) => chains.get(key),
    };
    // Besides marking the run, this stops the gas price refresh during the draw, so the panel
    // keeps showing the price that was sent.
    setOverlay(true);
    // Must come before the road can ask for a chain and be matched by one `end`; a missed `end`
    // would keep the count above zero and no service would ever be destroyed.
    chains.begin();
    try {
      const orderForm = await loadOrderForm();
      // The gas price passed on is the very value checked above, even if the store has moved
      // during the load.
      await orderForm(env, params.price ?? '', params.amount ?? '', type, values.gasPrice ?? '');
    } catch {
      // only the load can fail here: the road itself turns every failure into its alert
      facadeAlert(t('notifications.error'), t('notifications.order_process_error'));
    } finally {
      // In `finally`, so the count drops after a failure too; this also destroys the current
      // service if the screen closed during the run.
      chains.end();
      hideTransactionForm();
    }
  });

  const { leftPair, rightPair = '' } = selectedPair;
  const balances = tokenBalances[address];
  const condensed = { fontFamily: typo.condensedFont, color: colors.font };
  // The kind only picks the price's colour: 1 draws offers red, 0 draws bids green. The amount
  // stays plain.
  const rows = (entries: OrderBookEntry[], kind: number) =>
    entries.map((entry) => [typeFormat(kind, entry.price), entry.amount]);

  return (
    <ScreenContainer testID="trade-operate" style={styles.clip}>
      <TradeHeaderPanel>
        <Text testID="operate-type" style={[styles.type, { color: colors.primary }]}>
          {t(type === 'sell' ? 'inputs.sell' : 'inputs.buy')}
        </Text>
      </TradeHeaderPanel>
      <View style={styles.columns}>
        <View
          style={[styles.column, { borderRightWidth: 1, borderRightColor: colors.tradeSeparator }]}
        >
          <ScrollContainer
            fullheight
            style={styles.fill}
            disabled={showTransactionForm}
            type={overlay}
          >
            <LimitOrderForm
              type={type}
              onSend={handleTransactionSend}
              values={formValues}
              leftPair={leftPair}
              rightPair={rightPair}
              gasSlowPrice={props.gasPrice.gasSlowPrice}
              gasStandardPrice={props.gasPrice.gasStandardPrice}
              gasFastPrice={props.gasPrice.gasFastPrice}
              leftAmount={balanceOf(balances, leftPair)}
              rightAmount={balanceOf(balances, rightPair)}
              amountDecimals={listedDecimals(props.tokens, leftPair)}
            />
          </ScrollContainer>
        </View>
        <View style={styles.column}>
          <DefaultTable head={[`Price (${rightPair})`, `Amount (${leftPair})`]} flexArr={WEIGHTS} />
          <ScrollContainer
            fullheight
            style={styles.fill}
            disabled={showTransactionForm}
            type={overlay}
          >
            <View testID="operate-offers">
              <DefaultTable
                data={rows(offers, 1)}
                flexArr={WEIGHTS}
                onRowPress={handleSellOrderPress}
                style={styles.offers}
              />
            </View>
            <TableSeparator>
              <Text style={condensed}>{coinInfo.price ?? ''}</Text>
            </TableSeparator>
            <View testID="operate-bids">
              <DefaultTable
                data={rows(bids, 0)}
                flexArr={WEIGHTS}
                onRowPress={handleBuyOrderPress}
              />
            </View>
          </ScrollContainer>
        </View>
      </View>
      <BottomTranslateContainer active={showTransactionForm}>
        <OrderConfirmForm
          params={params}
          leftPair={leftPair}
          rightPair={rightPair}
          onSend={handleConfirm}
          onCancel={handleCancel}
        />
      </BottomTranslateContainer>
    </ScreenContainer>
  );
}

/**
 * The buy/sell screen: the order form beside the pair's book, the confirmation panel, and the
 * order road behind its OK. Redrawn only when a property or its state changes.
 */
export const TradeOperateScreen = React.memo(TradeOperateScreenBase);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  type: { fontSize: 14, fontWeight: '400' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  fill: { flex: 1 },
  offers: { justifyContent: 'flex-end' },
});
