import { type MenuCommand, MenuEntry } from './MenuEntry';

/** An entry of the "Call" section that can show a badge (unread messages) at its right. */
export class ChatMenuEntry extends MenuEntry {
  static readonly GROUP = 'Call';

  constructor(
    label: string,
    command: MenuCommand,
    icon: string,
    readonly badge: string | null = null,
  ) {
    super(label, ChatMenuEntry.GROUP, command, icon);
  }
}
