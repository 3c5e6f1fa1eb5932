import { runSaga } from 'redux-saga';

import { type GasPrice, setGasPrice } from '@/state/trade';
import { fetchGasPrice } from '@/state/trade/steps';

/** The gas prices the real market step stores from the relayer's reply and the node's fees. */
export async function gasFromMarketStep(): Promise<GasPrice> {
  const put: unknown[] = [];
  await runSaga(
    { dispatch: (action) => put.push(action), getState: () => ({}) },
    fetchGasPrice,
  ).toPromise();
  const stored = put.find((a) => (a as { type: string }).type === setGasPrice.type) as
    { payload: GasPrice } | undefined;
  if (stored === undefined) throw new Error('the gas step stored nothing');
  return stored.payload;
}
