import { loadChainLayer } from '@/services/chain/lazy';

import type { orderForm } from './orderForm';

/** The order road's entry, loaded with the chain layer on first use. */
export async function loadOrderForm(): Promise<typeof orderForm> {
  await loadChainLayer();
  return (await import('@/services/chain/chainLayer')).orderForm;
}
