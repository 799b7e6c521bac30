// Run-time numbers of the app: all 0 until the configuration loader sets them at every start.

export class MobileConfig {
  historyDays = 0;
  priceDelayMillis = 0;
  smsMaxLength = 0;
  minPriceDigits = 0;
  dialPauses = 0;
  onlinePollMillis = 0;
  sipStatusPollMillis = 0;
}
