/*
 * Checks the terms texts from three sides: which variant a locale gets, what the resource bundle
 * passes on, and how the markup is built. Structure is read from a parsed document, while entities
 * and conditional comments are matched in the raw string, since parsing decodes the former and
 * removes the latter from the text. The expected clause and list counts are written out as
 * numbers, so adding or dropping a clause in a wording means changing them here. The same counts
 * apply to all six languages of the general terms.
 */
import { describe, expect, it } from 'vitest';
import { Locales } from '../../../i18n/Locales';
import { TamriskBundleAndroid } from '../../TamriskBundleAndroid';
import { provideAllScreenResources } from '../../testing/screenResources';
import { TermsDocuments } from './TermsDocuments';

// The screens' own pictures, documents and sheets, which their chunks bring in the app.
provideAllScreenResources();

/**
 * The HTML parser repairs broken markup instead of throwing, so a faulty tag shows up only through
 * the counts and selectors below.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
}

const paragraphs = (doc: Document) => [...doc.querySelectorAll('p')];
/**
 * Walks the paragraphs in document order: a section sign opens a new count at 0 and each "(n) "
 * after it adds one. Three clauses under the first heading thus give a leading 3. Items of the two
 * bullet lists match neither pattern and are skipped, while the clauses in section 7's nested list
 * are paragraphs too and do count.
 */
const clauseCounts = (doc: Document) => {
  const counts: number[] = [];
  for (const p of paragraphs(doc)) {
    // textContent has entities decoded, so the &sect; of the markup can be compared as a plain
    // section sign.
    const text = p.textContent ?? '';
    if (text.startsWith('§ ')) counts.push(0);
    else if (/^\(\d+\) /.test(text) && counts.length > 0) counts[counts.length - 1]!++;
  }
  return counts;
};

/**
 * Locales missing from this table are expected to fall back to "de".
 */
const OWN: Record<string, string> = { en: 'en', fr: 'fr', it: 'it', nl: 'nl', tr: 'tr' };

describe('TermsDocuments', () => {
  it.each(Locales.ROWS.map((row) => [row.code, OWN[row.code] ?? 'de'] as const))(
    'gives the locale %s the general terms in %s and the German telecommunication terms',
    (code, language) => {
      expect(TermsDocuments.termsOfUseWording(code).language).toBe(language);
      expect(TermsDocuments.telecomTermsText(code)).toBe(TermsDocuments.telecomTermsText());
    },
  );

  it.each([
    [6, 'fr'],
    [5, 'de'],
    [2, 'de'],
    [4, 'en'],
  ])('reach the screens of the locale index %i through the resource set as the %s text', (index, variant) => {
    const bundle = new TamriskBundleAndroid(index);
    expect(bundle.termsOfUseText().getText()).toBe(TermsDocuments.termsOfUseText(variant));
    expect(bundle.telecomTermsText().getText()).toBe(TermsDocuments.telecomTermsText());
  });

  it('writes each variant once and hands out the same text again', () => {
    // Neither code has a variant of its own, so both resolve to the German wording.
    expect(TermsDocuments.termsOfUseText('cs')).toBe(TermsDocuments.termsOfUseText('default'));
    expect(TermsDocuments.termsOfUseText('en')).not.toBe(TermsDocuments.termsOfUseText('de'));
  });

  describe.each(['de', 'en', 'fr', 'it', 'nl', 'tr'])('the general terms in %s', (code) => {
    // Built while the suite is being collected, so a wording without exactly eight sections throws
    // before any test of its group runs.
    const html = TermsDocuments.termsOfUseText(code);
    const doc = parse(html);

    it('open with the style block of five classes, inside a white frame with a capital title', () => {
      expect(html.startsWith('<style type="text/css">')).toBe(true);
      for (const name of ['fooH1', 'fooH2', 'fooH3', 'foo', 'foo2']) expect(html).toContain(`.${name}{`);
      const title = doc.querySelector('div > h3')!.textContent!;
      expect(title).toBe(title.toUpperCase());
      expect(doc.querySelector('[class^="foo"]')).toBeNull();
    });

    it('have eight sections with their clauses, the two lists of section 2 and the nested list of section 7', () => {
      expect(clauseCounts(doc)).toEqual([3, 10, 5, 5, 4, 7, 2, 2]);
      // 19 kinds of forbidden conduct come first, then 5 forbidden uses; section 7 uses ordered
      // lists and adds nothing here.
      expect([...doc.querySelectorAll('ul')].map((ul) => ul.children.length)).toEqual([19, 5]);
      const inner = doc.querySelector('ol > li > ol > li > ol')!;
      expect([...inner.children].map((li) => li.textContent!.slice(0, 4))).toEqual(['(1) ', '(2) ']);
      expect(html.match(/<p class="western" lang="en-US"><b>&sect; \d/g)).toHaveLength(8);
    });

    it('mark every paragraph but the last as western en-US and end with the dated italic line', () => {
      const all = paragraphs(doc);
      const last = all.at(-1)!;
      expect(last.className).toBe('MsoNormal');
      for (const p of all.slice(0, -1)) expect([p.className, p.getAttribute('lang')]).toEqual(['western', 'en-US']);
      expect(doc.querySelector('p > i')!.textContent).toMatch(/10/);
      expect(doc.querySelectorAll('span[lang="de-DE"]').length).toBeGreaterThan(20);
    });

    it('hold no links, pictures, scripts or placeholders', () => {
      expect(doc.querySelector('a, img, script, iframe')).toBeNull();
      expect(html).not.toMatch(/\{\d\}|\$\{/);
    });

    it(code === 'tr' ? 'writes its letters as plain characters' : 'writes accented letters as named entities', () => {
      // A character that has no entry in the entity table stays as it is, so one such character in
      // a wording with named entities turns this true.
      const nonAscii = /[^\x20-\x7e]/.test(html);
      expect(nonAscii).toBe(code === 'tr');
    });
  });

  describe('the telecommunication terms', () => {
    const html = TermsDocuments.telecomTermsText();
    const doc = parse(html);
    // Takes the first child only, which is the number; the padding span after it would add
    // non-breaking spaces.
    const markers = [...doc.querySelectorAll('p.MsoListParagraph')].map(
      (p) => p.querySelector('span[style*="mso-list:Ignore"]')!.firstChild!.textContent,
    );

    it('have a bold title, an unnumbered first section and sections 2 to 10 with their clauses', () => {
      expect(doc.querySelector('div > h3 > b')).not.toBeNull();
      const headings = markers.filter((m) => /^\d+\.$/.test(m!));
      expect(headings).toEqual(['2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.']);
      // Excluding the prefix itself leaves out the heading: "9." matches 9.1. to 9.12. and gives
      // 12.
      const count = (prefix: string) => markers.filter((m) => m!.startsWith(prefix) && m !== prefix).length;
      // Section 4 is left out because its markers go three levels deep; the next line compares
      // them by name. Section 6 gives 9, as its unmarked paragraph is not a list paragraph.
      expect([2, 3, 5, 6, 7, 8, 9, 10].map((n) => count(`${n}.`))).toEqual([11, 4, 4, 9, 1, 5, 12, 4]);
      expect(markers.filter((m) => m!.startsWith('4.1.'))).toEqual(['4.1.', '4.1.1.', '4.1.2.', '4.1.3.']);
    });

    it('keep each marker between conditional comments, outside them, and close with the dated italic line', () => {
      expect(html.match(/<!--\[if !supportLists\]--><span[^>]*>\d/g)).toHaveLength(markers.length);
      expect(doc.querySelector('p:last-of-type > i')!.textContent).toContain('10.01.2015');
      expect(doc.querySelector('a, img, script')).toBeNull();
      expect(html).toContain('Ä');
    });
  });
});
