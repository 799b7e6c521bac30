/*
 * Joins two message texts into one line and hands it to the InfoContent given at construction;
 * nothing is written until fill() is called.
 */
import type { AppMessages } from '../../i18n/app/AppMessages';
import { required } from '../../platform/base/required';
import type { InfoContent } from './InfoContent';

/** Writes the credit line into the content: "Credit", ": " and "Loading". */
export class MoreMenuContentProvider {
  constructor(
    private readonly infoOverlayContent: InfoContent,
    private readonly messages: AppMessages,
  ) {
    required(infoOverlayContent, 'infoOverlayContent');
    required(messages, 'messages');
  }

  fill(): void {
    this.infoOverlayContent.setText(this.messages.credit2() + ': ' + this.messages.loading2());
  }
}
