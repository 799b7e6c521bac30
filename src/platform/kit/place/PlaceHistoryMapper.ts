// Turns places into history tokens (the text after "#") and back.

export interface PlaceHistoryMapper<P> {
  /** The place a token names, or null when it names none. */
  getPlace(token: string): P | null;
  /** The token of a place, or null when the place has none. */
  getToken(place: P): string | null;
}
