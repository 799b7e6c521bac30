// Request addresses can carry credentials in their query (the telephony login sends the
// password there) or in their user part: neither may reach a report or a screen.

const ADDRESS = /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#@"'<>]*@)?([^\s?#"'<>]*)(\?[^\s#"'<>]*)?/gi;

export const AddressRedaction = {
  /** The text with every address cut to its scheme, host and path. */
  redact(text: string): string {
    return text.replace(ADDRESS, (_match, scheme: string, rest: string) => scheme + rest);
  },
};
