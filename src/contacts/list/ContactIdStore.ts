// The contact to open next travels in the local storage under "contactId": the contact list
// and the call history write it, the contact detail reads it.

export const ContactIdStore = {
  KEY: 'contactId',

  write(storage: Storage, id: string): void {
    storage.setItem(ContactIdStore.KEY, id);
  },

  read(storage: Storage): string | null {
    return storage.getItem(ContactIdStore.KEY);
  },
};
