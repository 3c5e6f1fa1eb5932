/*
 * Gathers the chain layer into one entry point and, as a side effect of being evaluated, schedules
 * the warm-up and registers the layer with the lazy loader. Direct importers use the exports,
 * while lazy callers receive the object passed to provideChainLayer. That call must run during
 * evaluation: loadChainLayer reads the registered layer as soon as its import resolves. A function
 * lazy callers need must therefore be in that object and in the ChainLayer type, not just
 * exported.
 */
import * as keyCipher from '@/services/keyStore/cipher';

import { ChainService } from './ChainService';
import { derivePrivateKey, generateMne, generatePrivateKey } from './keys';
import { provideChainLayer } from './lazy';
import { warmUpWhenIdle } from './warmUp';
import {
  queryAllowance,
  queryBalance,
  queryETHBalance,
  queryNodeFees,
  waitForTransactionSuccess,
} from './queries';

export { ChainService };
export {
  type ChainConfig,
  chainConfig,
  configureChain,
  contractAddresses,
  onChainConfigChange,
} from './config';
export { type ErrorReport, type ReportSink, errorReporter, setReportSink } from './errorReporter';
export { type ChainFailure, chainFailureKind } from './failureKind';
export { ACCOUNT_PATH } from './keys';
export { derivePrivateKey, generateMne, generatePrivateKey };
export { type ChainLayer, chainLayerNow, loadChainLayer, withChainLayer } from './lazy';
export { queryAllowance, queryBalance, queryETHBalance, queryNodeFees, waitForTransactionSuccess };
export { queryDecimals, type NodeFees } from './queries';

warmUpWhenIdle();

// registers the layer for the code that reaches it lazily (lazy.ts)
provideChainLayer({
  ChainService,
  derivePrivateKey,
  generateMne,
  generatePrivateKey,
  keyCipher,
  queryAllowance,
  queryBalance,
  queryETHBalance,
  queryNodeFees,
  waitForTransactionSuccess,
});
