/** Draws one row of a cell list. */
export interface Cell<T> {
  /** The row's markup; outside text in it must be escaped (escapeHtml). */
  render(model: T): string;
  canBeSelected(model: T): boolean;
}
