import { PluginCall } from './PluginCall';
import type { PluginBooleanCallback, PluginVoidCallback } from './PluginCallbacks';

/** The report handed to the native error reporter; "customData" only when a user is stored. */
export interface ErrorReport {
  title: string;
  stackTrace: string;
  customData?: Record<string, unknown>;
}

export class ErrorReporterBinding {
  static readonly SERVICE = 'ErrorReporter';

  /** A failure counts as no answer: the callback is not called. */
  isErrorReportingEnabled(callback: PluginBooleanCallback): void {
    PluginCall.call(
      ErrorReporterBinding.SERVICE,
      'isErrorReportingEnabled',
      [],
      (answer) =>
        callback.onSuccess(
          answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '',
        ),
      () => {},
    );
  }

  report(report: ErrorReport, callback: PluginVoidCallback): void {
    PluginCall.call(
      ErrorReporterBinding.SERVICE,
      'report',
      [report],
      () => callback.onSuccess(),
      (failure) => callback.onFailure(failure),
    );
  }
}
