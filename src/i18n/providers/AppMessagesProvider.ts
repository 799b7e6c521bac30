import { AppMessages } from '../app/AppMessages';

/** Makes the app catalogue of the locale, which also answers every message of the common catalogue. */
export class AppMessagesProvider {
  constructor(private readonly localeIndex: number) {}

  get(): AppMessages {
    return AppMessages.create(this.localeIndex);
  }
}
