// Transitions between screens: the password reset slides in and out; the mobile-number
// entry slides in after the login; everything else dissolves.
import { Animation } from '../../platform/kit/animation/Animation';
import type { AnimationMapper } from '../../platform/kit/animation/AnimationMapper';
import type { Place } from '../place/Place';
import { EnterMobilePlace, ForgotPasswordPlace, LoginPlace } from '../place/Places';

export class YuqAnimationMapperPhoneImpl implements AnimationMapper<Place> {
  getAnimation(oldPlace: Place | null, newPlace: Place): Animation {
    if (oldPlace instanceof LoginPlace && newPlace instanceof EnterMobilePlace) return Animation.SLIDE;
    if (newPlace instanceof ForgotPasswordPlace) return Animation.SLIDE;
    if (oldPlace instanceof ForgotPasswordPlace) return Animation.SLIDE_REVERSE;
    return Animation.DISSOLVE;
  }
}
