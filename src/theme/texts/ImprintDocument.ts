/** The operating company's country in the language of each locale code. */
const COUNTRY: Record<string, string> = {
  cs: 'Německo',
  de: 'Deutschland',
  default: 'Germany',
  el: 'Γερμανία',
  en: 'Germany',
  es: 'Alemania',
  fr: 'Allemagne',
  hr: 'Njemačka',
  hu: 'Németország',
  it: 'Germania',
  nl: 'Duitsland',
  pl: 'Niemcy',
  sk: 'Nemecko',
  sl: 'Nemčija',
  tr: 'Almanya',
};

/** The imprint block: company in bold, street, postcode and town, and the country in the locale's language. */
export function imprintDocument(localeCode: string): string {
  const country = COUNTRY[localeCode] ?? COUNTRY.default;
  return '<p><b>Tamrisk Telecom GmbH</b></p><p>Hafenstraße 12<br/>20457 Hamburg</p>' + `<p>${country}</p>`;
}
