import { ThemePictures } from '../pictures/ThemePictures';
import { CssResource } from '../resources/CssResource';
import { STEPPED_ROTATION, steppedRotationKeyframes } from './SteppedRotation';

const ROLES = ['progressIndicator'] as const;

/** The kit spinner: a 50 px picture turning in twelve steps a second. */
export class ProgressIndicatorStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(9, ROLES);
  }

  progressIndicator(): string {
    return this.c.progressIndicator;
  }

  protected build(): string {
    const c = this.c;
    // The rule names two pictures; the last one is what shows.
    return (
      steppedRotationKeyframes() +
      `.${c.progressIndicator}{width:50px;height:50px;margin:50px auto 0;` +
      `background-image:${ThemePictures.get('spinnerFirst').cssUrl()};` +
      `background-image:${ThemePictures.get('spinner').cssUrl()};` +
      'background-size:50px 50px;background-repeat:no-repeat;' +
      `animation:${STEPPED_ROTATION} 1s linear infinite}`
    );
  }
}
