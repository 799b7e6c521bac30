import type { IsWidget } from './Widget';

/** A slot that shows one widget at a time; null empties it. */
export interface AcceptsOneWidget {
  setWidget(widget: IsWidget | null): void;
}
