// Binding of the native contact list (service "ContactList"), which the host draws over the
// web view with its own search and cancel button. Its failures are not answered.
import { PluginCall } from '../../core/plugins/PluginCall';

export class ContactListBindImpl {
  static readonly SERVICE = 'ContactList';

  show(): void {
    PluginCall.ignored(ContactListBindImpl.SERVICE, 'show', []);
  }

  /** True shows, false hides the native list. */
  setVisible(visible: boolean): void {
    PluginCall.ignored(ContactListBindImpl.SERVICE, 'setVisible', [visible]);
  }

  setCancelButtonText(text: string): void {
    PluginCall.ignored(ContactListBindImpl.SERVICE, 'setCancelButtonText', [text]);
  }

  /** The handler hears the id of every contact the user picks from now on. */
  setSelectionHandler(handler: (contactId: string) => void): void {
    PluginCall.call(
      ContactListBindImpl.SERVICE,
      'setSelectionHandler',
      [],
      (id) => {
        if (id !== undefined && id !== null && String(id).trim() !== '') handler(String(id));
      },
      () => {},
    );
  }
}
