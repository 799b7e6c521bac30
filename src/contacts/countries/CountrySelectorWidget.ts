// A one-row field that shows the chosen country (a blank row before one is chosen) and opens
// the country chooser when tapped; the choice comes back into the row. It listens to taps only
// while it is on the page.

import { CellListWithModel } from '../../core/ui/widgets/CellListWithModel';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Panel } from '../../platform/kit/widget/Panel';
import { ChooseCountryEvent } from './ChooseCountryEvent';
import type { Country } from './Country';
import { CountryCell } from './CountryCell';
import { CountryChooserData } from './CountryChooserData';

export class CountrySelectorWidget extends Panel {
  private readonly list: CellListWithModel<Country | null>;
  private country: Country | null = null;
  private tapRegistration: HandlerRegistration | null = null;

  /** showAll false: the chooser lists the dial-in countries only (settings, welcome); true: all (registration). */
  constructor(
    private readonly eventBus: EventBus,
    private readonly scheduler: Scheduler,
    private readonly showAll: boolean,
  ) {
    super();
    required(eventBus, 'eventBus');
    required(scheduler, 'scheduler');
    this.list = new CellListWithModel<Country | null>(new CountryCell(false));
    this.list.setRound(true);
    this.list.setList([null]);
    this.add(this.list.asWidget());
    this.addAttachHandler((attached) => {
      if (attached && !this.tapRegistration) {
        this.tapRegistration = this.list.addSelectionHandler(() => {
          this.scheduler.scheduleDeferred(() => this.openChooser());
        });
      } else if (!attached && this.tapRegistration) {
        this.tapRegistration.removeHandler();
        this.tapRegistration = null;
      }
    });
  }

  /** The country becomes the current one and the only row; null shows the blank row. */
  setCountry(country: Country | null): void {
    this.country = country;
    this.list.setList([country]);
  }

  getCountry(): Country | null {
    return this.country;
  }

  /** The settings screen shows the row without the rounded list look. */
  setRound(round: boolean): void {
    this.list.setRound(round);
  }

  openChooser(): void {
    this.eventBus.fireEvent(
      new ChooseCountryEvent(
        new CountryChooserData(this.showAll, false, { onCountryChosen: (country) => this.setCountry(country) }),
      ),
    );
  }
}
