export { ChainService } from './ChainService';
export {
  type ChainConfig,
  chainConfig,
  configureChain,
  contractAddresses,
  onChainConfigChange,
} from './config';
export { type ErrorReport, type ReportSink, errorReporter, setReportSink } from './errorReporter';
export { ACCOUNT_PATH, generateMne, generatePrivateKey } from './keys';
export {
  queryAllowance,
  queryBalance,
  queryETHBalance,
  waitForTransactionSuccess,
} from './queries';
