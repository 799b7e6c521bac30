// LOCALE_CHANGED with the newly chosen locale name.
import { AppEvent } from './AppEvent';

export class LocaleChangeEvent extends AppEvent {
  constructor(readonly locale: string) {
    super(AppEvent.EventNames.LOCALE_CHANGED);
  }
}
