/** The engine tells its argument records apart by the type name each carries in "ID". */
export function sipRecordId(simpleName: string): string {
  return 'de.lumvex.plugdev.plugins.sip.dom.client.' + simpleName;
}

/** The maker of a one-field argument record: `create(value)` gives { ID, [field]: value }. */
export function sipRecord<K extends string, V>(simpleName: string, field: K) {
  const ID = sipRecordId(simpleName);
  return {
    ID,
    create: (value: V) => ({ ID, [field]: value }) as { readonly ID: string } & { readonly [P in K]: V },
  };
}
