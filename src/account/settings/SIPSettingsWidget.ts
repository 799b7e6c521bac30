// The entry to the SIP settings: a list of one row that reads "Settings". A tap on the row is
// told to the handlers while the widget is on the page.
import { CellListWithModel, type CellSelectionEvent } from '../../core/ui/widgets/CellListWithModel';
import type { EventHandler } from '../../platform/base/EventType';
import type { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import type { Widget } from '../../platform/kit/widget/Widget';

export class SIPSettingsWidget {
  private readonly list = new CellListWithModel<string>({
    render: (text) => `<div class="sipSettingsEntry">${escapeHtml(text)}</div>`,
    canBeSelected: () => true,
  });

  constructor(rowText: string) {
    this.list.setList([rowText]);
    this.list.setRound(false);
  }

  asWidget(): Widget {
    return this.list.asWidget();
  }

  addSelectionHandler(handler: EventHandler<CellSelectionEvent<string>>): HandlerRegistration {
    return this.list.addSelectionHandler(handler);
  }
}
