// The location step: the country chooser, offering the countries with dial-in numbers, stores
// the chosen one as the default country; the step only shows it and lets the user go on.
import { ChooseCountryEvent } from '../../../../contacts/countries/ChooseCountryEvent';
import { CountryChooserData } from '../../../../contacts/countries/CountryChooserData';
import type { ScreenContext } from '../../../../core/activity/ScreenContext';
import { AppEvent } from '../../../../core/event/AppEvent';
import type { EventBus } from '../../../../platform/base/EventBus';
import type { AcceptsOneWidget } from '../../../../platform/kit/widget/AcceptsOneWidget';
import { LightStepActivity } from '../LightStepActivity';
import type {
  RegisterLightSelectDialinCountryPresenter,
  RegisterLightSelectDialinCountryViewImpl,
} from './RegisterLightSelectDialinCountryViewImpl';

export class RegisterLightSelectDialinCountryActivity
  extends LightStepActivity<RegisterLightSelectDialinCountryViewImpl>
  implements RegisterLightSelectDialinCountryPresenter
{
  /**
   * False leaves out the header, and the hardware back key then has no handler on this step.
   */
  constructor(context: ScreenContext, view: RegisterLightSelectDialinCountryViewImpl) {
    super(context, view, false);
  }

  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    // From here on the view's taps go to this activity; this has to happen on each start, since a
    // new activity may take over a view that is already built.
    this.view.setPresenter(this);
    panel.setWidget(this.view);
  }

  /**
   * The chosen country is not kept in this activity. The callback only puts its name on the view,
   * which also reveals "Continue", so a new view offers no way on until a choice is made. Closing
   * the chooser without a choice changes nothing here.
   */
  onLocationTapped(): void {
    const view = this.view;
    // Both flags are false: the chooser neither lists all countries nor shows their prefixes, in
    // contrast to the number step, which asks for both.
    this.eventBus.fireEvent(
      new ChooseCountryEvent(
        new CountryChooserData(false, false, { onCountryChosen: (country) => view.showLocation(country.name) }),
      ),
    );
  }

  /**
   * The event carries no country, so a listener has to find the choice elsewhere.
   */
  onContinueTapped(): void {
    this.eventBus.fireEvent(new AppEvent(AppEvent.EventNames.REGISTER_LIGHT_COUNTRY_SELECTED));
  }
}
