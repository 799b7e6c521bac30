// Base of the account screens' views: one column of widgets as the scrolling content, the
// screen's presenter, and the one-button alerts they confirm a step with.
import { PresentedViewImpl } from '../core/activity/PresentedViewImpl';
import { AlertDialog } from '../platform/kit/dialog/AlertDialog';
import { Panel } from '../platform/kit/widget/Panel';
import type { Widget } from '../platform/kit/widget/Widget';

export abstract class AccountFormViewImpl<P> extends PresentedViewImpl<P> {
  /** The screen's widgets, top to bottom, as its scrolling content. */
  protected setColumn(styleName: string, widgets: readonly Widget[]): Panel {
    const column = new Panel();
    column.addStyleName(styleName);
    for (const widget of widgets) column.add(widget);
    this.content.setWidget(column);
    return column;
  }

  /** A column of form rows, evenly spaced. */
  protected setFormColumn(styleName: string, widgets: readonly Widget[]): Panel {
    const column = this.setColumn(styleName, widgets);
    Object.assign(column.element.style, { display: 'flex', flexDirection: 'column', gap: '0.6rem', padding: '1rem' });
    return column;
  }

  /** An alert with one "Ok", which closes it and then runs `onOk`. */
  showAlert(title: string, text: string, onOk?: () => void): void {
    new AlertDialog(title, text, onOk).show();
  }
}
