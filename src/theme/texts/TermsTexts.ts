// The two terms documents, which travel in the chunk of the terms gates.
import { TermsDocuments } from '../../contacts/info/TermsDocuments';
import type { TextSet } from './ThemeTexts';

export const TERMS_TEXTS: TextSet = {
  termsOfUse: TermsDocuments.termsOfUseText,
  telecomTerms: TermsDocuments.telecomTermsText,
};
