// Builds the URL and form body of one telephony-API request. Names keep the order in
// which they were first set; setting a name again replaces its value in place.

import type { DefaultApiConfigurationImpl } from '../../core/config/DefaultApiConfigurationImpl';
import { required } from '../../platform/base/required';

/** URI-component encoding with blanks as "+", as the telephony API expects. */
export function encodeParameter(text: string): string {
  // A lone surrogate cannot be written as UTF-8; it travels as U+FFFD.
  const wellFormed = text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  return encodeURIComponent(wellFormed).replace(/%20/g, '+');
}

class OrderedParameters {
  private readonly entries: [string, string][] = [];

  set(name: string, value: string | undefined): void {
    if (value === undefined || value === null) return;
    const at = this.entries.findIndex(([n]) => n === name);
    if (at >= 0) this.entries[at][1] = value;
    else this.entries.push([name, value]);
  }

  has(name: string): boolean {
    return this.entries.some(([n]) => n === name);
  }

  encoded(): string[] {
    return this.entries.map(([n, v]) => `${encodeParameter(n)}=${encodeParameter(v)}`);
  }
}

export class RequestUrlBuilder {
  private readonly query = new OrderedParameters();
  private readonly body = new OrderedParameters();

  constructor(private readonly config: DefaultApiConfigurationImpl) {
    required(config, 'config');
  }

  setMethod(name: string): this {
    this.query.set('m', name);
    return this;
  }

  setSessionId(id: string | undefined): this {
    this.query.set('SID', id);
    return this;
  }

  setAct(value: string): this {
    this.query.set('act', value);
    return this;
  }

  /** Adds a query parameter; an absent value is never sent. */
  addParameter(name: string, value: string | undefined): this {
    this.query.set(name, value);
    return this;
  }

  /** The one body parameter: the text of an SMS. */
  setMessage(text: string | undefined): this {
    this.body.set('message', text);
    return this;
  }

  /** "fieldselect" as "(" + names joined by "," + ")". */
  setFieldselect(names: readonly string[]): this {
    this.query.set('fieldselect', `(${names.join(',')})`);
    return this;
  }

  buildUrl(): string {
    const parts = this.query.has('v') ? this.query.encoded() : ['v=json', ...this.query.encoded()];
    return `${this.config.endpoint}?${parts.join('&')}`;
  }

  buildBody(): string {
    return this.body.encoded().join('&');
  }
}
