// LOCALE_CHANGED with the newly chosen locale name.
import { AppEvent } from './AppEvent';

export class LocaleChangeEvent extends AppEvent<string> {
  constructor(readonly locale: string) {
    super(AppEvent.EventNames.LOCALE_CHANGED);
  }

  override get payload(): string {
    return this.locale;
  }
}
