// Base of the account screens' views: one column of widgets as the scrolling content, the
// screen's presenter, the one-button alerts they confirm a step with, and the offline line that
// disables the screen's action buttons.
import { PresentedViewImpl } from '../core/activity/PresentedViewImpl';
import type { EnablableButton } from '../core/callback/DefaultCallback';
import { AlertDialog } from '../platform/kit/dialog/AlertDialog';
import { Panel } from '../platform/kit/widget/Panel';
import type { Widget } from '../platform/kit/widget/Widget';
import { OfflineMarker } from './OfflineMarker';

export abstract class AccountFormViewImpl<P> extends PresentedViewImpl<P> {
  private offline: OfflineMarker | null = null;

  /** The screen's widgets, top to bottom, as its scrolling content, with the screen's class (or ''). */
  protected setColumn(styleName: string, widgets: readonly Widget[]): Panel {
    const column = new Panel();
    column.addStyleName(styleName);
    for (const widget of widgets) column.add(widget);
    this.content.setWidget(column);
    return column;
  }

  /** An alert with one "Ok", which closes it and then runs `onOk`. */
  showAlert(title: string, text: string, onOk?: () => void): void {
    new AlertDialog(title, text, onOk).show();
  }

  /** The offline line of this view; `button` is disabled while it shows. */
  protected newOfflineMarker(button: EnablableButton): OfflineMarker {
    this.offline = new OfflineMarker(button);
    return this.offline;
  }

  override showOfflineMarker(text: string): void {
    super.showOfflineMarker(text);
    this.offline?.show(text);
  }

  override hideOfflineMarker(): void {
    super.hideOfflineMarker();
    this.offline?.hide();
  }
}
