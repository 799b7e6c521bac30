import { MissingConstantException } from './MissingConstantException';
import { ValidationMessages } from './ValidationMessages';

/** Turns the name inside a check's template ("login.username.size") into its catalogue text. */
export class ValidationMessagesResolver {
  private readonly messages: ValidationMessages;

  /** Makes its own catalogue of the locale, so each validation run reads a fresh one. */
  constructor(localeIndex: number) {
    this.messages = ValidationMessages.create(localeIndex);
  }

  /** The text for a template name, or undefined when there is no name or the catalogue has no such key. */
  get(name: string | undefined | null): string | undefined {
    if (name === undefined || name === null) return undefined;
    try {
      return this.messages.getString(name.replaceAll('.', '_'));
    } catch (e) {
      if (e instanceof MissingConstantException) return undefined;
      throw e;
    }
  }
}
