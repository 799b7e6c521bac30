// The entries in an overlay over the screen. Nothing in the app opens it; every screen that
// stops hides it. It opens and closes without animation.

import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { AnimatableDialogBase } from '../../platform/kit/dialog/AnimatableDialogBase';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { KDialog } from '../ui/dialogs/KDialog';
import type { DefaultInfoMenuCreator } from './DefaultInfoMenuCreator';
import { InfoContent } from './InfoContent';
import { MoreMenuContentProvider } from './MoreMenuContentProvider';
import type { SideMenuCss } from './SideMenuTheme';

export class InfoOverlayDialog extends KDialog {
  private readonly dialog = new AnimatableDialogBase(null, null);
  private readonly content: InfoContent;

  constructor(
    eventBus: EventBus,
    messages: AppMessages,
    private readonly infoMenuCreator: DefaultInfoMenuCreator,
    private readonly scheduler: Scheduler,
    css: SideMenuCss,
    win: Window = window,
  ) {
    super(eventBus);
    required(messages, 'messages');
    required(infoMenuCreator, 'infoMenuCreator');
    required(scheduler, 'scheduler');
    this.content = new InfoContent(css);
    this.content.setEntries(infoMenuCreator.createMenu());
    this.content.addSelectionHandler((entry) =>
      this.scheduler.scheduleDeferred(() => {
        this.content.setEntries(this.infoMenuCreator.createMenu());
        entry.command();
      }),
    );
    new MoreMenuContentProvider(this.content, messages).fill();
    this.dialog.setCenterContent(true);
    this.dialog.setShadow(true);
    this.dialog.setHideOnBackgroundClick(true);
    this.dialog.add(this.content);
    win.addEventListener('orientationchange', () => {
      if (win.matchMedia('(orientation: landscape)').matches) this.hide();
    });
  }

  override hide(): void {
    super.hide();
    this.dialog.hide();
  }

  /** A tap beside the content closes the surface on its own; the overlay is then closed too. */
  override isShowing(): boolean {
    return super.isShowing() && this.dialog.isShowing();
  }

  protected showSurface(): void {
    this.dialog.show();
  }
}
