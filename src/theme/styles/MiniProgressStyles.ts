/*
 * Styles the small spinner and its holder, and brings the keyframes its animation refers to.
 */
import { ThemePictures } from '../pictures/ThemePictures';
import { CssResource } from '../resources/CssResource';
import { STEPPED_ROTATION, steppedRotationKeyframes } from './SteppedRotation';

const ROLES = ['holder', 'spinner'] as const;

/** `MiniProgressIndicator`: a 30 px picture in the same stepped turn, centred in its holder. */
export class MiniProgressStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(24, ROLES);
  }

  holder(): string {
    return this.c.holder;
  }

  spinner(): string {
    return this.c.spinner;
  }

  protected build(): string {
    const c = this.c;
    // The keyframes are written out here as in `ProgressIndicatorStyles`, so neither sheet depends
    // on the other. `background-size` has to follow the `background` shorthand, which would
    // otherwise reset it.
    return (
      steppedRotationKeyframes() +
      `.${c.holder}{display:flex;justify-content:center}` +
      `.${c.spinner}{width:30px;height:30px;background:${ThemePictures.get('miniSpinner').cssUrl()} no-repeat;` +
      `background-size:30px 30px;animation:${STEPPED_ROTATION} 1s linear infinite}`
    );
  }
}
