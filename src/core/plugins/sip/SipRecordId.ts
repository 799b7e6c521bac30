/** The engine tells its argument records apart by the type name each carries in "ID". */
export function sipRecordId(simpleName: string): string {
  return 'de.lumvex.plugdev.plugins.sip.dom.client.' + simpleName;
}
