import * as Sentry from '@sentry/react-native';

import type { ErrorReport, ReportSink } from './errorReporter';
import { scrubValue } from './scrub';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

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

export function createSentrySink(dsn: string): ReportSink {
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeBreadcrumb: () => null,
    beforeSend: (event) => scrubEvent(event),
  });
  return (report: ErrorReport) => {
    const error = new Error(report.message);
    error.name = report.name;
    if (report.stack !== undefined) error.stack = report.stack;
    Sentry.captureException(error);
  };
}
