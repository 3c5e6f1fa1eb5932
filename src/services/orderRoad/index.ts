// The order road: from the confirmed order to a fill on chain or a new signed order.
// The screen passes `facadeAlert` (./facadeAlert, kept apart so node callers need no view kit).
export { authenticateCounterOrder } from './authenticateCounterOrder';
export { generateSignedOrder } from './generateSignedOrder';
export { getToken } from './getToken';
export { orderForm } from './orderForm';
export { orderMaker } from './orderMaker';
export { orderProcess } from './orderProcess';
export { type SavedOrderInfo, savedOrderInfo } from './savedOrderInfo';
export { resetStaticExchange, staticExchange } from './staticExchange';
export type { AlertFn, Attempt, OrderRoadEnv, OrderRoadInputs } from './types';
export { walkCounterOrders } from './walk';
