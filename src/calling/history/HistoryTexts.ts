// How the history screens read an entry: the rewritten number of the other party, the date
// line, the duration, the type's glyph, and the window of older entries to page in.

import { AppFontIcons } from '../../core/ui/icons/AppFontIcons';
import { DateTimeFormat } from '../../platform/format/DateTimeFormat';
import { parseDateTime } from '../../platform/format/DateTimeParse';
import type { CallDetailRecordAndBooking } from '../../services/telephony/history/CallDetailRecordsAndBookingsDTO';
import { CDR_AND_BOOKING_DATE_PATTERN } from '../../services/telephony/history/HistoryComparators';
import { PHONE_MADE_TYPES } from '../../services/telephony/history/TYPES';

/** The back end writes texts as "SMS" + digits and calls to customers as "User: name". */
export function rewriteNumber(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return text.replace('SMS', '00').replace('User:', '').trim();
}

/**
 * The other party's number: the phone's own records keep it in `number` (their destination
 * is empty, or the free-call text of an answered call), the back end's in `destination`.
 */
export function partyNumberOf(entry: CallDetailRecordAndBooking): string {
  const own = PHONE_MADE_TYPES.has(entry.type ?? '');
  return (own ? entry.number : entry.destination) ?? '';
}

/** The number line without a contact: the destination, or for the phone's own records their number. */
export function partyLineOf(entry: CallDetailRecordAndBooking): string {
  const destination = entry.destination ?? '';
  if (destination !== '' || !PHONE_MADE_TYPES.has(entry.type ?? '')) return destination;
  return entry.number ?? '';
}

/** The entry's date, or undefined when it does not read in the history's pattern. */
export function dateOf(entry: CallDetailRecordAndBooking): Date | undefined {
  return entry.date === undefined ? undefined : parseDateTime(entry.date, CDR_AND_BOOKING_DATE_PATTERN);
}

/** "dd.MM.yyyy - HH:mm". */
export function dateLineOf(date: Date): string {
  return `${DateTimeFormat.format(date, 'dd.MM.yyyy')} - ${DateTimeFormat.format(date, 'HH:mm')}`;
}

const WHOLE_SECONDS = /^\d+$/;
const NO_DURATION_TYPES = new Set(['BOOKING', 'SMS']);

/** "(hh:mm:ss)" of a whole number of seconds; empty for bookings, texts and anything else. */
export function durationOf(entry: CallDetailRecordAndBooking): string {
  const time = entry.time?.trim() ?? '';
  if (NO_DURATION_TYPES.has(entry.type ?? '') || !WHOLE_SECONDS.test(time)) return '';
  const seconds = Number(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `(${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)})`;
}

const GLYPHS: Readonly<Record<string, string>> = {
  BOOKING: `${AppFontIcons.LOAD_YUQCALL.getCssClass()} icon`,
  CALLBACK: 'quorind-font-icon-svg icon',
  WEBFON: 'quorind-font-icon-svg icon',
  FIXEDCALLBACK: 'quorind-font-icon-svg icon',
  CALLTHROUGH: 'quorind-font-icon-svg11 icon',
  CALLINGCARD: 'quorind-font-icon-svg11 icon',
  SMS: 'quorind-font-icon-bubbles icon',
  SMS_TRY: 'quorind-font-icon-bubbles icon',
  VOIP: 'quorind-font-icon-svg2 icon',
  INCALL: 'quorind-font-icon-svg2 icon',
  VOIP_TRY: 'quorind-font-icon-svg2 icon',
  INCALL_TRY: 'quorind-font-icon-svg2 icon',
};

/** The glyph classes of the entry's type; empty for an unknown type. */
export function glyphOf(type: string | undefined): string {
  return (type !== undefined && Object.hasOwn(GLYPHS, type) ? GLYPHS[type] : '') ?? '';
}

const PAGE_MONTHS = 120;

/** Ten years before the oldest entry shown, up to the second before it. */
export function olderWindow(oldest: Date): { from: Date; to: Date } {
  const day = oldest.getDate();
  const from = new Date(oldest.getTime());
  // The same day of the month where that month has it, else its last day.
  from.setDate(1);
  from.setMonth(from.getMonth() - PAGE_MONTHS);
  const lastDay = new Date(from.getFullYear(), from.getMonth() + 1, 0).getDate();
  from.setDate(Math.min(day, lastDay));
  return { from, to: new Date(oldest.getTime() - 1000) };
}
