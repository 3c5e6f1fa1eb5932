// Build-time settings. Each value is read from an EXPO_PUBLIC_ environment variable that the
// bundler inlines at build time; the fallbacks are the shipped production values. Secrets (the
// node service's project key, the error-report DSN) have no literal here: an empty value
// means "not configured". Every access must stay a literal `process.env.NAME` for inlining.

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const Settings = {
  /** Mainnet (true) or the Kovan test network (false). */
  enableMainnet: flag(process.env.EXPO_PUBLIC_ENABLE_MAINNET, true),
  /** Relayer environment in force: "dev", "staging" or "prod". */
  currentEnv: text(process.env.EXPO_PUBLIC_CURRENT_ENV, 'prod'),
  relayerDevUrl: text(process.env.EXPO_PUBLIC_RELAYER_DEV_URL, 'https://dev-api.quorvel.io'),
  relayerStagingUrl: text(process.env.EXPO_PUBLIC_RELAYER_STAGING_URL, 'https://api.quorvel.io'),
  relayerProdUrl: text(process.env.EXPO_PUBLIC_RELAYER_PROD_URL, 'https://api.quorvel.io'),
  /** Base addresses of the hosted node service, one per network. */
  nodeMainnetBase: text(process.env.EXPO_PUBLIC_NODE_MAINNET_BASE, 'https://mainnet.infura.io/v3'),
  nodeKovanBase: text(process.env.EXPO_PUBLIC_NODE_KOVAN_BASE, 'https://kovan.infura.io/v3'),
  /** The node service's project key; supplied by the build, never committed. */
  nodeProjectKey: text(process.env.EXPO_PUBLIC_NODE_PROJECT_KEY, ''),
  /** A complete JSON-RPC endpoint that replaces the hosted one (local development stack). */
  nodeUrlOverride: text(process.env.EXPO_PUBLIC_NODE_URL, ''),
  feeRecipientAddress: text(
    process.env.EXPO_PUBLIC_FEE_RECIPIENT_ADDRESS,
    '0x0000000000000000000000000000000000000000',
  ).toLowerCase(),
  supportHost: text(process.env.EXPO_PUBLIC_SUPPORT_HOST, 'https://support.quorvel.io'),
  chartHost: text(process.env.EXPO_PUBLIC_CHART_HOST, 'https://chart.quorvel.io'),
  supportMail: text(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@quorvel.io'),
  chatGroup: text(process.env.EXPO_PUBLIC_CHAT_GROUP, 'https://t.me/quorvel'),
  errorReportDsn: text(process.env.EXPO_PUBLIC_ERROR_REPORT_DSN, ''),
  /** JSON map of contract addresses that replaces the published ones (development stack). */
  contractAddresses: text(process.env.EXPO_PUBLIC_CONTRACT_ADDRESSES, ''),
  /** How long a transaction may stay unmined before waiting for it fails, in ms. */
  txWaitTimeoutMs: Number(text(process.env.EXPO_PUBLIC_TX_WAIT_TIMEOUT_MS, '600000')),
  /** How long one request of the market loop may go unanswered, in ms. */
  marketStepDeadlineMs: Number(text(process.env.EXPO_PUBLIC_MARKET_STEP_DEADLINE_MS, '10000')),
  /** How long a relayer call that the user waits on may go unanswered, in ms. */
  relayerCallDeadlineMs: Number(text(process.env.EXPO_PUBLIC_RELAYER_CALL_DEADLINE_MS, '20000')),
} as const;

export type AppSettings = typeof Settings;
