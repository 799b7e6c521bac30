// The root font size from the page width: the stylesheets size everything in rem, so this
// one number scales the layout. The factor is the 32-bit float nearest to 1/28.8.

export const ROOT_FONT_FACTOR = 0.0347222238779068;

export function rootFontSizePx(clientWidth: number): number {
  return Math.trunc(Math.trunc(clientWidth) * ROOT_FONT_FACTOR);
}

/** Sets the html element's font size once; the client width is the document element's in standards mode. */
export function applyRootFontSize(doc: Document): string {
  const standards = doc.compatMode === 'CSS1Compat';
  const width = standards ? doc.documentElement.clientWidth : doc.body.clientWidth;
  const size = `${rootFontSizePx(width)}px`;
  doc.documentElement.style.fontSize = size;
  return size;
}
