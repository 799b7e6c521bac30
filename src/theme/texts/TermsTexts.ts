// The two terms documents, which travel in the chunk of the terms gates.

import type { TextSet } from './ThemeTexts';
import { TermsDocuments } from './terms/TermsDocuments';

export const TERMS_TEXTS: TextSet = {
  termsOfUse: TermsDocuments.termsOfUseText,
  telecomTerms: TermsDocuments.telecomTermsText,
};
