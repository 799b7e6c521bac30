// SMS: opens the SMS screen with the recipient.
import type { SmsData } from '../../contacts/sms/SmsData';
import { AppEvent } from './AppEvent';

export class SmsEvent extends AppEvent {
  constructor(readonly data: SmsData) {
    super(AppEvent.EventNames.SMS);
  }
}
