import { COMMON_MESSAGES_EN } from '../CommonAppMessagesEnglish';
import type { CommonMessageTexts } from '../CommonMessageKeys';

/** Slovenian texts of the common catalogue: its own word for "Back", English for everything else. */
export const COMMON_MESSAGES_SL: CommonMessageTexts = Object.freeze({
  ...COMMON_MESSAGES_EN,
  back: 'Nazaj',
} satisfies CommonMessageTexts);
