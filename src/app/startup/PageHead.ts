// The page settings the start writes into the head: viewport and detection metas, then the
// title, then two more detection metas, in this order.

function meta(doc: Document, name: string, content: string): void {
  const el = doc.createElement('meta');
  el.name = name;
  el.content = content;
  doc.head.appendChild(el);
}

export const PageHead = {
  /** The screen settings: viewport, web-app capable, no telephone detection; no page scrolling. */
  applyScreenSettings(doc: Document): void {
    meta(
      doc,
      'viewport',
      'initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no,target-densitydpi=medium-dpi',
    );
    meta(doc, 'apple-mobile-web-app-capable', 'yes');
    meta(doc, 'format-detection', 'telephone=no');
    // Only the screens' own panels scroll; the page itself never moves.
    doc.documentElement.style.overflow = 'hidden';
    doc.body.style.overflow = 'hidden';
  },

  appendTitle(doc: Document, title: string): void {
    const el = doc.createElement('title');
    el.textContent = title;
    doc.head.appendChild(el);
  },

  appendDetectionMetas(doc: Document): void {
    meta(doc, 'format-detection', 'email=no');
    meta(doc, 'format-detection', 'address=no');
  },
};
