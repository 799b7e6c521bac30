// SMS: opens the SMS screen with the recipient.

import { AppEvent } from './AppEvent';
import type { SmsData } from './SmsData';

export class SmsEvent extends AppEvent<SmsData> {
  constructor(readonly data: SmsData) {
    super(AppEvent.EventNames.SMS);
  }

  override get payload(): SmsData {
    return this.data;
  }
}
