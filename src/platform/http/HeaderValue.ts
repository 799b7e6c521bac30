// What a request header can carry: the web view sends header values as single bytes, so a
// character beyond Latin-1 (or a line break, which would end the header) makes it refuse the
// whole request.

/** Whether the text can stand in a request header as it is. */
export function isSendableHeaderValue(text: string): boolean {
  return /^[^\0\r\n\u0100-\uffff]*$/.test(text);
}
