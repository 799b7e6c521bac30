// Which span of history to fetch, given the cached list, and how to merge the answer in.

import { DateTimeFormat } from '../../../platform/format/DateTimeFormat';
import { parseDateTime } from '../../../platform/format/DateTimeParse';
import { timeOf } from './HistoryComparators';
import { PHONE_MADE_TYPES } from './TYPES';

export interface HistoryPlan<E> {
  from: Date;
  /** The cached list to merge the answer with; undefined hands the answer over alone. */
  mergeWith: readonly E[] | undefined;
}

export interface EntryShape<E> {
  dateOf(entry: E): string | undefined;
  typeOf(entry: E): string | undefined;
  pattern: string;
}

/**
 * The last `days` days, or, when the cache holds entries of that span, the span after the
 * newest of them that came from the server. Entries the phone added itself (incoming and
 * failed calls and texts) are newer than server entries not fetched yet, so starting after
 * one of them would skip those.
 */
export function planRecent<E>(
  cached: readonly E[] | undefined,
  shape: EntryShape<E>,
  now: Date,
  days: number,
): HistoryPlan<E> {
  const windowStart = DateTimeFormat.minusDays(now, days);
  if (!cached) return { from: windowStart, mergeWith: undefined };
  const recent = cached.filter((e) => timeOf(shape.dateOf(e), shape.pattern) > windowStart.getTime());
  if (recent.length === 0) return { from: windowStart, mergeWith: undefined };
  const newestFromServer = recent.find((e) => !PHONE_MADE_TYPES.has(shape.typeOf(e) ?? ''));
  const from = newestFromServer ? parseDateTime(shape.dateOf(newestFromServer)!, shape.pattern)! : windowStart;
  return { from, mergeWith: cached };
}

/** Older entries are fetched alone, unless the cache holds entries after the span's end. */
export function planBetween<E>(
  cached: readonly E[] | undefined,
  shape: EntryShape<E>,
  to: Date,
): readonly E[] | undefined {
  if (!cached) return undefined;
  return cached.some((e) => timeOf(shape.dateOf(e), shape.pattern) > to.getTime()) ? cached : undefined;
}

/** Cached entries first; a fetched entry with the date of one already there is dropped. */
export function mergeByDate<E>(
  cached: readonly E[] | undefined,
  fetched: readonly E[],
  dateOf: (e: E) => string | undefined,
): E[] {
  const byDate = new Map<string | undefined, E>();
  for (const e of [...(cached ?? []), ...fetched]) if (!byDate.has(dateOf(e))) byDate.set(dateOf(e), e);
  return [...byDate.values()];
}
