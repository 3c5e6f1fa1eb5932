import 'react-native-get-random-values';

// What ethers and the crypto libraries expect of their host on a phone. No byte-buffer type:
// nothing in the app or its libraries needs a global Buffer (ethers decodes Base64 itself).
type HostGlobals = {
  process?: { browser?: boolean; env?: Record<string, string | undefined> };
  self?: unknown;
  localStorage?: { debug?: unknown };
};

export function installGlobals(host: HostGlobals = globalThis as HostGlobals): void {
  const processRecord = host.process ?? {};
  processRecord.browser = false;
  const env = processRecord.env ?? {};
  // the bundler may have fixed the mode already; only fill it in where it is missing
  if (env.NODE_ENV === undefined) env.NODE_ENV = 'production';
  processRecord.env = env;
  host.process = processRecord;
  if (host.self === undefined) host.self = host;
  try {
    if (host.localStorage) host.localStorage.debug = '';
  } catch {
    // a storage that refuses access has no debug setting to clear
  }
}

installGlobals();
