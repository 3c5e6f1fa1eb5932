import { Settings } from '@/constants/settings';

import { scrubText } from './scrub';

// The app's one error-report client. `notify` is fire-and-forget: it never throws, never
// returns a promise and never passes on the original error object, only a scrubbed copy.

export interface ErrorReport {
  name: string;
  message: string;
  stack?: string;
}

export type ReportSink = (report: ErrorReport) => void;

let sink: ReportSink | null = null;
let service: Promise<ReportSink | null> | null = null;

/** Tests and the development stack record reports here instead of sending them. */
export function setReportSink(next: ReportSink | null): void {
  sink = next;
}

export function toReport(error: unknown): ErrorReport {
  if (error instanceof Error) {
    const report: ErrorReport = { name: scrubText(error.name), message: scrubText(error.message) };
    if (typeof error.stack === 'string') report.stack = scrubText(error.stack);
    return report;
  }
  return { name: typeof error, message: typeof error === 'string' ? scrubText(error) : '' };
}

function loadService(): Promise<ReportSink | null> {
  if (service === null) {
    const dsn = Settings.errorReportDsn;
    // the Sentry client is loaded only when reports are switched on
    service =
      dsn === ''
        ? Promise.resolve(null)
        : import('./sentryClient').then((m) => m.createSentrySink(dsn)).catch(() => null);
  }
  return service;
}

function deliver(report: ErrorReport): void {
  if (sink !== null) {
    sink(report);
    return;
  }
  loadService()
    .then((send) => send?.(report))
    .catch(() => undefined);
}

export const errorReporter = {
  notify(error: unknown): void {
    try {
      deliver(toReport(error));
    } catch {
      // a report that cannot be made is dropped: reporting must never break the caller
    }
  },
};
