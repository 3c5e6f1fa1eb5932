export * from './endpoints';
export * from './errors';
export * from './types';
export { Get, Post, formEncode, setRelayerBaseUrl, getRelayerBaseUrl } from './http';
export {
  RelayerCallStoppedError,
  RelayerTimeoutError,
  relayerDeadlines,
  setRelayerDeadlines,
  withDeadline,
  type RelayerDeadlines,
} from './deadline';
