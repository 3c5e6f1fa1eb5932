/*
 * Checks that an unknown order side ends in the processing alert and a report, not in a trade.
 */
import { t } from '@/translations';

import { orderForm } from './orderForm';
import type { OrderRoadEnv } from './types';

describe('orderForm', () => {
  it('refuses an order side other than the two before it reads anything', async () => {
    const alerts: string[][] = [];
    const reports: unknown[] = [];
    const inputs = jest.fn();
    const env: OrderRoadEnv = {
      inputs,
      alert: (title, message) => alerts.push([title, message]),
      report: (error) => reports.push(error),
    };
    // @ts-expect-error a side is "buy" or "sell": "Sell" must not become a buy
    await orderForm(env, '1', '1', 'Sell', '20');
    // The side is parsed before the attempt is started, which is where the inputs are first read.
    // The awaited call resolves even so, because `orderForm` catches the error.
    expect(inputs).not.toHaveBeenCalled();
    expect(alerts).toEqual([[t('notifications.error'), t('notifications.order_process_error')]]);
    expect(String(reports[0])).toContain('neither buy nor sell');
  });
});
