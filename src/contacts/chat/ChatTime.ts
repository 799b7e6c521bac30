// Times of chat messages and conversations, as the SIP engine writes them: "dd.MM.yyyy HH:mm"
// in the local time zone.

import { DateTimeFormat } from '../../platform/format/DateTimeFormat';
import { parseDateTime } from '../../platform/format/DateTimeParse';

export const ChatTime = {
  PATTERN: 'dd.MM.yyyy HH:mm',

  format(date: Date): string {
    return DateTimeFormat.format(date, ChatTime.PATTERN);
  },

  /** The time the whole text stands for; undefined for anything else. */
  parse(text: string | null | undefined): Date | undefined {
    return typeof text === 'string' ? parseDateTime(text, ChatTime.PATTERN) : undefined;
  },
};
