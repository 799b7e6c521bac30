import { AppConstants } from '../constants/AppConstants';

/** Makes the application constants of the locale; the wiring keeps the one it gets first. */
export class AppConstantsProvider {
  constructor(private readonly localeIndex: number) {}

  get(): AppConstants {
    return AppConstants.create(this.localeIndex);
  }
}
