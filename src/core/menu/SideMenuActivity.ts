// The side menu's presenter: started once at the first place change and never stopped; it
// refreshes the entries after every screen transition, so a change of the e-mail state shows
// at the next screen change.

import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import type { Activity } from '../../platform/kit/activity/Activity';
import { AnimationEndEvent } from '../../platform/kit/animation/AnimationEndEvent';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import { MenuSwitchEvent } from '../event/MenuSwitchEvent';
import type { DefaultInfoMenuCreator } from './DefaultInfoMenuCreator';
import type { MenuEntry } from './MenuEntry';
import { MenuGroup } from './MenuGroup';
import type { SideMenuPresenter, SideMenuView } from './SideMenuView';

export class SideMenuActivity implements Activity, SideMenuPresenter {
  private registration: HandlerRegistration | null = null;

  constructor(
    protected readonly view: SideMenuView,
    private readonly infoMenuCreator: DefaultInfoMenuCreator,
    private readonly scheduler: Scheduler,
    protected readonly messages: AppMessages,
    protected readonly eventBus: EventBus,
  ) {
    required(view, 'view');
    required(infoMenuCreator, 'infoMenuCreator');
    required(scheduler, 'scheduler');
    required(messages, 'messages');
    required(eventBus, 'eventBus');
  }

  start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    panel.setWidget(this.view);
    this.view.setTitle(this.messages.menu());
    this.view.setPresenter(this);
    this.registration?.removeHandler();
    this.registration = eventBus.addHandler(AnimationEndEvent.TYPE, () => {
      this.refresh();
      this.view.refreshScroll();
    });
  }

  onStop(): void {
    this.release();
  }

  onCancel(): void {
    this.release();
  }

  refresh(): void {
    this.view.setEntries(MenuGroup.of(this.infoMenuCreator.createMenu(), this.messages.others()));
  }

  /** The menu closes first; the entry's command runs after it, both after the current event. */
  onEntrySelected(entry: MenuEntry): void {
    this.scheduler.scheduleDeferred(() => this.eventBus.fireEvent(new MenuSwitchEvent()));
    this.scheduler.scheduleDeferred(() => entry.command());
  }

  private release(): void {
    this.registration?.removeHandler();
    this.registration = null;
    this.view.setPresenter(null);
  }
}
