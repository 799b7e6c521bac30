import type { AppMessages } from '../../i18n/app/AppMessages';
import type { InfoContent } from './InfoContent';

/** Writes the credit line into the content: "Credit", ": " and "Loading". */
export class MoreMenuContentProvider {
  constructor(
    private readonly infoOverlayContent: InfoContent,
    private readonly messages: AppMessages,
  ) {
    if (!infoOverlayContent) throw new Error("Parameter 'infoOverlayContent' was null");
    if (!messages) throw new Error("Parameter 'messages' was null");
  }

  fill(): void {
    this.infoOverlayContent.setText(this.messages.credit2() + ': ' + this.messages.loading2());
  }
}
