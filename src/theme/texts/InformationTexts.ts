// The help, imprint, privacy and licences documents, which travel in the chunks of the information
// screens that show them.
import { HELP_ENGLISH, HELP_GERMAN } from './HelpDocument';
import { imprintDocument } from './ImprintDocument';
import { LICENCES_DOCUMENT } from './LicencesDocument.generated';
import { PRIVACY_DOCUMENT } from './SmallDocuments';
import type { TextSet } from './ThemeTexts';

export const INFORMATION_TEXTS: TextSet = {
  help: (code) => (code === 'de' ? HELP_GERMAN : HELP_ENGLISH),
  imprint: imprintDocument,
  privacy: () => PRIVACY_DOCUMENT,
  licences: () => LICENCES_DOCUMENT,
};
