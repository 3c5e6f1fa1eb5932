import {
  BrowserClient,
  type BrowserOptions,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  inboundFiltersIntegration,
  makeFetchTransport,
  rewriteFramesIntegration,
  type StackFrame,
} from '@sentry/browser';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { ErrorReport, ReportSink } from './errorReporter';
import { scrubValue } from './scrub';

// Sentry's own browser client (the one its React Native SDK wraps), with only what a report needs.
// The React Native SDK's native layer and automatic integrations (global error handlers, device
// context, replay, feedback) came to about 0.7 MB of the phone's bundle, and the app sends only
// what `notify` hands over.

type SentryEvent = Parameters<NonNullable<BrowserOptions['beforeSend']>>[0];

/** What may leave the phone of an event: the exception and where the app runs, nothing else. */
export function scrubEvent<E extends SentryEvent>(event: E): E {
  const kept = {
    event_id: event.event_id,
    timestamp: event.timestamp,
    platform: event.platform,
    level: event.level,
    release: event.release,
    dist: event.dist,
    environment: event.environment,
    sdk: event.sdk,
    exception: scrubValue(event.exception),
    message: typeof event.message === 'string' ? scrubValue(event.message) : undefined,
  };
  return kept as E;
}

interface AppFacts {
  version?: string;
  android?: { package?: string; versionCode?: number };
  ios?: { bundleIdentifier?: string; buildNumber?: string };
}

/** The release a phone's reports carry, as the store build names it: `id@version+build`. */
export function releaseOf(os: string, app: AppFacts | null): { release?: string; dist?: string } {
  // a native build without its own build number gets 1
  const [id, build] =
    os === 'android'
      ? [app?.android?.package, String(app?.android?.versionCode ?? 1)]
      : os === 'ios'
        ? [app?.ios?.bundleIdentifier, app?.ios?.buildNumber ?? '1']
        : [undefined, undefined];
  if (id === undefined || app?.version === undefined) return {};
  return { release: `${id}@${app.version}+${build}`, dist: build };
}

const bundleNames: Record<string, string> = {
  android: 'app:///index.android.bundle',
  ios: 'app:///main.jsbundle',
};

/**
 * A frame of the phone's bundle under the name its uploaded source map has: the exported bundle's
 * name carries a hash. Hermes counts columns from 0 where source maps count from 1.
 */
export function nameFrame(os: string, frame: StackFrame): StackFrame {
  const bundle = bundleNames[os];
  const file = frame.filename?.replace(/^address at /, '');
  if (bundle === undefined || file === undefined || file === '[native code]' || file === 'native') {
    return frame;
  }
  const named: StackFrame = { ...frame, filename: bundle };
  delete named.abs_path;
  if (frame.lineno === 1 && frame.colno !== undefined) named.colno = frame.colno + 1;
  return named;
}

/** `os` and `app` are where the app runs: the platform and the app config the build embeds. */
export function createSentrySink(
  dsn: string,
  os: string = Platform.OS,
  app: AppFacts | null = Constants.expoConfig,
): ReportSink {
  const client = new BrowserClient({
    dsn,
    ...releaseOf(os, app),
    environment: __DEV__ ? 'development' : 'production',
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      inboundFiltersIntegration(),
      dedupeIntegration(),
      rewriteFramesIntegration({ iteratee: (frame) => nameFrame(os, frame) }),
    ],
    sendDefaultPii: false,
    beforeBreadcrumb: () => null,
    beforeSend: (event) => scrubEvent(event),
  });
  getCurrentScope().setClient(client);
  client.init();
  return (report: ErrorReport) => {
    const error = new Error(report.message);
    error.name = report.name;
    if (report.stack !== undefined) error.stack = report.stack;
    client.captureException(error);
  };
}
