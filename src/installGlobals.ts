import 'react-native-get-random-values';
import { Buffer } from 'buffer';

// What ethers and the crypto libraries expect of their host on a phone.
type HostGlobals = {
  Buffer?: typeof Buffer;
  process?: { browser?: boolean; env?: Record<string, string | undefined> };
  self?: unknown;
  localStorage?: { debug?: unknown };
};

export function installGlobals(host: HostGlobals = globalThis as HostGlobals): void {
  if (host.Buffer === undefined) host.Buffer = Buffer;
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
