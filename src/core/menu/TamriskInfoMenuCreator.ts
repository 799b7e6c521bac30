// The app's menu entries. The three calling entries need a verified e-mail address; the
// list is built once and only the enabled flags follow the stored state.

import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import { AppEvent } from '../event/AppEvent';
import type { DialogsBindImpl } from '../plugins/DialogsBindImpl';
import { EmailVerificationState } from '../storage/EmailVerificationState';
import type { YuqStorage } from '../storage/YuqStorage';
import { AppFontIcons } from '../ui/icons/AppFontIcons';
import { ChatMenuEntry } from './ChatMenuEntry';
import { DefaultInfoMenuCreator } from './DefaultInfoMenuCreator';
import { MenuEntry } from './MenuEntry';

/**
 * Counts from the top of the array in buildEntries(), so the calling entries must stay its first
 * three; an entry inserted among them would shift which ones are disabled.
 */
const CALL_ENTRIES = 3;

export class TamriskInfoMenuCreator extends DefaultInfoMenuCreator {
  /**
   * Null until the first createMenu(). Later calls return the same array with the same entry
   * objects, so a flag changed here also shows in entries handed out before.
   */
  private entries: MenuEntry[] | null = null;

  constructor(
    private readonly messages: AppMessages,
    private readonly eventBus: EventBus,
    private readonly yuqStorage: YuqStorage,
    private readonly dialogs: DialogsBindImpl,
  ) {
    super();
    required(messages, 'messages');
    required(eventBus, 'eventBus');
    required(yuqStorage, 'yuqStorage');
    required(dialogs, 'dialogs');
  }

  override createMenu(): MenuEntry[] {
    // The labels are read from the messages just once, at this first build.
    this.entries ??= this.buildEntries();
    const verified = this.yuqStorage.getEmailVerificationState() === EmailVerificationState.VERIFIED;
    // A verified state enables every entry. Any other state disables index 0 to 2 and leaves the
    // flags from index 3 on as they are, so Settings or Log out stay usable.
    this.entries.forEach((entry, index) => {
      if (verified) entry.enabled = true;
      else if (index < CALL_ENTRIES) entry.enabled = false;
    });
    return this.entries;
  }

  /** Asks before logging out; unsent QR codes get the stronger warning. */
  confirmLogout(): void {
    const m = this.messages;
    const barCodes = this.yuqStorage.loadTamriskBarCodes();
    // Neither a missing record nor one with an empty hash list counts as unsent codes.
    const message = barCodes && barCodes.hashes.length > 0 ? m.unsentQrCodes() : m.warningIfYouLog();
    this.dialogs.confirm(m.logOut2(), message, m.ok(), m.cancel(), {
      onConfirm: () => this.fire(AppEvent.EventNames.LOGOUT),
      // Cancelling and a failed dialog both end here without an event, so the user stays logged
      // in.
      onCancel: () => {},
      onFailure: () => {},
    });
  }

  /**
   * Settings carries the "others" group name and the three entries after it carry null; they are
   * still shown in that same section. The order here is the order on screen.
   */
  private buildEntries(): MenuEntry[] {
    const m = this.messages;
    const N = AppEvent.EventNames;
    const call = ChatMenuEntry.GROUP;
    const others = m.others();
    // The icon class is followed by the shared class, as in "icon-konto icon".
    const entry = (label: string, group: string | null, icon: AppFontIcons, command: () => void) =>
      new MenuEntry(label, group, command, `${icon.getCssClass()} icon`);
    return [
      entry(m.account(), call, AppFontIcons.ACCOUNT, () => this.fire(N.CALL_DETAIL_RECORDS)),
      entry(m.phoneBook(), call, AppFontIcons.USER, () => this.fire(N.CONTACTLIST)),
      entry(m.telephone(), call, AppFontIcons.CONTACT, () => this.fire(N.DIALER)),
      entry(m.settings(), others, AppFontIcons.SETTINGS, () => this.fire(N.SETTINGS)),
      entry(m.help(), null, AppFontIcons.HELP, () => this.fire(N.HELP)),
      entry(m.legalNotice(), null, AppFontIcons.IMPRINT, () => this.fire(N.IMPRINT)),
      entry(m.logOut(), null, AppFontIcons.LOGOFF, () => this.confirmLogout()),
    ];
  }

  private fire(name: AppEvent.EventNames): void {
    this.eventBus.fireEvent(new AppEvent(name));
  }
}
