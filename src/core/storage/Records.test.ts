/*
 * Checks the record descriptors in two ways: as a table, for distinct keys that RecordKeys knows,
 * and at work, by sending a sample record through a RecordStore and the browser-style storage
 * under it. The last case fixes how sealed fields behave when the protecting key differs or when
 * the item holds plain text.
 */
import { describe, expect, it } from 'vitest';
import { RecordStore } from '../../platform/storage/RecordStore';
import { RecordKeys } from './RecordKeys';
import { Records, recordDescriptor } from './Records';
import { testProtectedStore } from './testing';

const DESCRIPTORS = Object.entries(Records);

describe('record descriptors', () => {
  it('keep every record under its own key of RecordKeys', () => {
    const keys = DESCRIPTORS.map(([, d]) => d.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((k) => !(Object.values(RecordKeys) as string[]).includes(k))).toEqual([]);
  });

  it.each(DESCRIPTORS)('store %s with its credentials sealed and read them back plain', (_name, descriptor) => {
    const records = new RecordStore(localStorage, testProtectedStore());
    // Only some descriptors carry `sealed`, so the `in` test is needed before the type lets it be
    // read.
    const sealed: readonly string[] = 'sealed' in descriptor ? descriptor.sealed : [];
    // For USER this adds password "secret-password" and pin "secret-pin"; for APP_STATUS it adds
    // nothing.
    const record = { ID: descriptor.key, name: 'plain', ...Object.fromEntries(sealed.map((f) => [f, `secret-${f}`])) };
    records.save(recordDescriptor(descriptor.key), record);
    const text = localStorage.getItem(descriptor.key) ?? '';
    // Without this check an item that was never written would pass the loop below, since its text
    // falls back to ''.
    expect(text).toContain('plain');
    for (const field of sealed) expect(text).not.toContain(`secret-${field}`);
    expect(new RecordStore(localStorage, testProtectedStore()).load(descriptor)).toEqual(record);
  });

  it('read a field sealed under another key as absent, and an older plain credential as it is', () => {
    // Fills 1 and 2 make two different keys, so the second store cannot open the pin and gives
    // back the ID alone.
    new RecordStore(localStorage, testProtectedStore(1)).save(Records.USER, { ID: RecordKeys.USER, pin: 'p' });
    expect(new RecordStore(localStorage, testProtectedStore(2)).load(Records.USER)).toEqual({ ID: RecordKeys.USER });
    localStorage.setItem(RecordKeys.SIP_ACCOUNT, JSON.stringify({ password: 'old' }));
    expect(new RecordStore(localStorage, testProtectedStore()).load(Records.SIP_ACCOUNT)).toEqual({ password: 'old' });
  });
});
