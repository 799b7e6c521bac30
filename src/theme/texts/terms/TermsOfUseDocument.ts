// The general terms of use of the app with the privacy statement, in the form every language
// variant shares: a title in capitals, eight sections opened by their section sign, one
// paragraph per numbered clause, the two lists of forbidden conduct and uses in section 2, the
// clauses of section 7 inside a numbered list three levels deep, and the version date last.
import { framed, markupOf } from './TermsMarkup';

export interface TermsSection {
  readonly title: string;
  readonly clauses: readonly string[];
}

/** The wording of one language variant. */
export interface TermsOfUseWording {
  /** The language of the paragraphs' texts, for the reader; the markup carries the word processor's marks. */
  readonly language: string;
  readonly title: string;
  /** Sections 1 to 8. */
  readonly sections: readonly TermsSection[];
  /** Forbidden kinds of conduct, listed after clause 5 of section 2. */
  readonly forbiddenConduct: readonly string[];
  /** Forbidden uses of the app, listed after clause 6 of section 2. */
  readonly forbiddenUses: readonly string[];
  /** The date line of this version, in the variant's own date form. */
  readonly versionDate: string;
  /** Accented letters written as named character entities. */
  readonly namedEntities: boolean;
}

const SECTIONS = 8;
const LISTS_IN_SECTION = 2;
const CONDUCT_AFTER_CLAUSE = 5;
const USES_AFTER_CLAUSE = 6;
const NESTED_SECTION = 7;

export function termsOfUseDocument(w: TermsOfUseWording): string {
  if (w.sections.length !== SECTIONS) throw new Error(`The terms of use need ${SECTIONS} sections`);
  const text = (t: string) => markupOf(t, w.namedEntities);
  const paragraph = (html: string) => `<p class="western" lang="en-US">${html}</p>`;
  const company = (html: string) => html.replace(/Tamrisk/g, '<span lang="de-DE">Tamrisk</span>');
  const clause = (number: number, t: string) => paragraph(company(`(${number}) ${text(t)}`));
  const list = (items: readonly string[]) =>
    `<ul>${items.map((item) => `<li>${paragraph(company(text(item)))}</li>`).join('')}</ul>`;

  const parts: string[] = [`<h3>${text(w.title)}</h3>`, paragraph('')];
  w.sections.forEach((section, index) => {
    const number = index + 1;
    parts.push(paragraph(`<b>&sect; ${number} <span lang="de-DE">${text(section.title)}</span></b>`));
    if (number === NESTED_SECTION) {
      const items = section.clauses.map((t, i) => `<li>${clause(i + 1, t)}</li>`).join('');
      parts.push(`<ol><li><ol><li><ol>${items}</ol></li></ol></li></ol>`);
      return;
    }
    section.clauses.forEach((t, i) => {
      parts.push(clause(i + 1, t));
      if (number !== LISTS_IN_SECTION) return;
      if (i + 1 === CONDUCT_AFTER_CLAUSE) parts.push(list(w.forbiddenConduct));
      if (i + 1 === USES_AFTER_CLAUSE) parts.push(list(w.forbiddenUses));
    });
  });
  parts.push(paragraph(`<i>${text(w.versionDate)}</i>`), paragraph('<br />'), '<p class="MsoNormal"><br /></p>');
  return framed(parts.join(''));
}
