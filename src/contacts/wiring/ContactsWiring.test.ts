import { afterEach, describe, expect, it } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import { FakeBridge } from '../../core/plugins/testing/FakeBridge';
import { AdvertiseQuorindActivity } from '../companion/AdvertiseQuorindActivity';
import { TamriskContactDetailActivity } from '../detail/TamriskContactDetailActivity';
import { ContactListActivity } from '../list/ContactListActivity';
import { TamriskContactListActivity } from '../list/TamriskContactListActivity';

let bridge: FakeBridge | undefined;
afterEach(() => bridge?.restore());

describe('ContactsWiring', () => {
  it('keeps one phone book (also the data wiring one) and one view per screen, and new activities per visit', () => {
    bridge = new FakeBridge();
    const root = new AppWiring({ localStorage });
    const contacts = root.contacts;
    expect(contacts.phoneBook).toBe(root.data.phoneBook);
    expect(contacts.contactDetailView).toBe(contacts.contactDetailView);
    const first = contacts.newTamriskContactDetailActivity();
    expect(first).toBeInstanceOf(TamriskContactDetailActivity);
    expect(contacts.newTamriskContactDetailActivity()).not.toBe(first);
    expect(contacts.newTamriskContactListActivity()).toBeInstanceOf(TamriskContactListActivity);
    expect(contacts.newContactListActivity()).toBeInstanceOf(ContactListActivity);
  });

  it('builds the information screens, the contact form and the companion page, each view once', () => {
    bridge = new FakeBridge();
    const info = new AppWiring({ localStorage }).contacts.info;
    const imprint = info.newImprintActivity();
    expect(info.newImprintActivity()).not.toBe(imprint);
    expect(info.newAdvertiseQuorindActivity()).toBeInstanceOf(AdvertiseQuorindActivity);
    const views = () =>
      [
        info.newHelpActivity(),
        info.newThirdPartyActivity(),
        info.newTermsAndConditionsActivity(),
        info.newContactActivity(),
        info.newAdvertiseQuorindActivity(),
      ].map((a) => (a as unknown as { view: object }).view);
    const first = views();
    expect(views().every((view, i) => view === first[i])).toBe(true);
  });
});
