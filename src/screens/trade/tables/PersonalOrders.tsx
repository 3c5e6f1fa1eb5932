import React from 'react';
import { useSelector } from 'react-redux';

import { ListTable } from '@/elements';
import type { Navigation } from '@/navigation/navigation';
import { cancelOrder, withDeadline, type PersonalOrder } from '@/services/relayer';
import type { RootState } from '@/state/store';
import { DateFormat, FilledFormat } from '@/utils/format';

import { OrderCancelButton } from './OrderCancelButton';
import { PairCell } from './PairCell';
import { typeLabel } from './typeLabel';

const WEIGHTS = [3, 2, 2, 3, 3, 2, 1];
const HEADER = ['Time', 'Pair', 'Type', 'Price (WETH)', 'Total (WETH)', 'Filled', ''];

export interface PersonalOrdersTableProps {
  orders: PersonalOrder[];
  address: string;
  navigation?: Navigation;
  /** the relayer's cancel (tests hand in their own) */
  cancel?: (id: string, address: string) => Promise<unknown>;
}

/** The relayer's cancel, given up at its deadline so that a silent relayer keeps no socket. */
export const cancelUnderDeadline = (id: string, address: string) =>
  withDeadline('userCall', (signal) => cancelOrder(id, address, signal));

/** The account's own orders, each with its cancel. */
export function PersonalOrdersTable({
  orders,
  address,
  cancel = cancelUnderDeadline,
}: PersonalOrdersTableProps) {
  // the reply is not read and a failure says nothing: the order leaves the table once the
  // market loop no longer lists it
  const handleDeletePress = async (id: string) => {
    await cancel(id, address).catch(() => undefined);
  };
  const rows = orders.map((order) => [
    DateFormat(order.date),
    <PairCell key="pair" pair={order.pair} />,
    typeLabel(order.type),
    order.price,
    order.total,
    FilledFormat(order.filled),
    <OrderCancelButton key="cancel" id={String(order.id)} onPress={handleDeletePress} />,
  ]);
  return <ListTable testID="own-order-row" header={HEADER} data={rows} flexAr={WEIGHTS} />;
}

export function PersonalOrdersContainer({ navigation }: { navigation?: Navigation }) {
  const orders = useSelector((state: RootState) => state.trade.orders);
  const address = useSelector((state: RootState) => state.wallet.address);
  return <PersonalOrdersTable orders={orders} address={address} navigation={navigation} />;
}
