// Data of the SMS place: the recipient and whether the SMS screen was opened from inside the app.
import type { PhoneNumber2 } from '../model/PhoneNumber2';

export class SmsData {
  constructor(
    readonly recipient: PhoneNumber2,
    readonly openedInApp: boolean = false,
  ) {}
}
