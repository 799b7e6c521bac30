import { Errors } from '../../i18n/errors/Errors';
import { BasicYuqResponse } from './BasicYuqResponse';
import type { YuqApiException } from './YuqApiException';

const GENERIC_CODE = 99999;

/**
 * Base of every callback of a web-API operation. Exactly one of the three notifications
 * arrives per call; all do nothing unless a subclass says otherwise.
 */
export abstract class StartableAsyncCallback<T> {
  // The page's one error catalogue, made for the run's locale when the first callback is built.
  // A change of language reloads the page, so it never changes while the app runs.
  private static errors: Errors | undefined;

  constructor() {
    StartableAsyncCallback.catalogue();
  }

  onCancel(): void {}

  onFailure(_exception: YuqApiException): void {}

  onSuccess(_answer: T): void {}

  /** Replaces the page's catalogue (tests, or a wiring that builds it itself). */
  static useErrors(errors: Errors): void {
    StartableAsyncCallback.errors = errors;
  }

  /** The catalogue's text for one code, or undefined when it has none. */
  static getErrorText(code: BasicYuqResponse.Code): string | undefined {
    return StartableAsyncCallback.catalogue().map().get(`E_${code.code}`);
  }

  /**
   * The markup shown for a failure: each code's text followed by "<br/>", then the generic text
   * with the codes that have none in brackets; the generic text alone for an empty list.
   */
  static getErrorHtml(exception: YuqApiException): string {
    let html = '';
    const withoutText: BasicYuqResponse.Code[] = [];
    for (const code of exception.codes) {
      const text = StartableAsyncCallback.getErrorText(code);
      if (text === undefined) withoutText.push(code);
      else html += text + '<br/>';
    }
    const generic = StartableAsyncCallback.getErrorText(new BasicYuqResponse.Code(GENERIC_CODE)) ?? '';
    if (withoutText.length > 0) html += generic + StartableAsyncCallback.formatCodes(withoutText);
    return html === '' ? generic : html;
  }

  /** "(" + the code numbers joined by ", " + ")". */
  static formatCodes(codes: readonly BasicYuqResponse.Code[]): string {
    return `(${codes.map((c) => c.code).join(', ')})`;
  }

  private static catalogue(): Errors {
    StartableAsyncCallback.errors ??= Errors.create();
    return StartableAsyncCallback.errors;
  }
}
